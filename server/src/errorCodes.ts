// Every refusal the server answers, by a stable code the app translates; the English text is what the
// body's `message` says. `{name}` stands for a value the body carries in `params` under that name.
// A code is never renamed or given another meaning: apps out there know it. Add new ones instead.

/** A refusal with one English text. */
interface Said {
  /**
   * The HTTP status of the answer. Many codes share one: SIGN_IN_REQUIRED and PHONE_NOT_VERIFIED
   * are both 401, so a client that needs to know which refusal it got has to look at the code, not
   * the status. `message` may hold `{name}` placeholders, which englishMessage fills.
   */
  status: number;
  message: string;
}
/** A refusal the app shows as a title and a caption; its message is both, joined. */
interface Titled {
  /**
   * Same role as in Said. There is no `message` field in this shape: englishMessage builds that
   * text from the two parts below. Only `caption` has its placeholders filled, so a value such as
   * {minutes} belongs there and not in `title`.
   */
  status: number;
  title: string;
  caption: string;
}
/** A refusal whose text comes from the layer that refused (the schema check, the HTTP parser). */
interface Described {
  /**
   * The usual status of the code, not always the one sent: MALFORMED_REQUEST lists 400, while its
   * own description says the answer may carry another 4xx. `description` tells what the code means
   * in general and goes through no placeholder filling, so a `{name}` in it would stay as written.
   */
  status: number;
  description: string;
}
/**
 * The three shapes carry no tag field; englishMessage tells them apart by which property is
 * present, `title` first, then `message`, and takes what is left as Described. Keep each entry to
 * the fields of one shape, because with `title` present a `message` beside it would be ignored. A
 * fourth shape needs its own branch there.
 */
export type ErrorCodeEntry = Said | Titled | Described;

/**
 * `as const` keeps the keys and texts as literal types, from which ErrorCode is derived, and
 * `satisfies` checks that every entry fits one of the shapes without widening them. Annotating the
 * table as Record<string, ErrorCodeEntry> instead would turn ErrorCode into plain string, and a
 * misspelt code would compile. A placeholder's name is a contract with the code that throws:
 * UPLOAD_DAILY_LIMIT reads {count}, which checkUploadAllowance passes as `count`.
 */
export const ERROR_CODES = {
  // Keys, sessions and the HTTP layer
  API_KEY_REQUIRED: { status: 401, message: 'A valid x-api-key header is required.' },
  OPERATOR_KEY_REQUIRED: { status: 401, message: 'A valid x-operator-key header is required.' },
  SIGN_IN_REQUIRED: { status: 401, message: 'Sign in again: the access token is missing or not valid.' },
  SESSION_IDLE: { status: 401, message: 'Sign in again: this sign-in ended after a long time without use.' },
  SESSION_ENDED: { status: 401, message: 'Sign in again: this sign-in has ended.' },
  INVALID_REQUEST: {
    status: 400,
    description: 'A field does not match the call’s schema; the message names the field and the rule.',
  },
  CONTROL_CHARACTERS: { status: 400, message: '{field} must not contain control characters.' },
  MALFORMED_REQUEST: {
    status: 400,
    description:
      'The request could not be read (a malformed JSON body, a wrong length); the status may be another 4xx.',
  },
  BODY_TOO_LARGE: { status: 413, description: 'The body is larger than the call takes.' },
  UNSUPPORTED_MEDIA_TYPE: { status: 415, description: 'The body is of a type the call does not take.' },
  ROUTE_NOT_FOUND: { status: 404, message: 'Not found.' },
  ADDRESS_RATE_LIMITED: {
    status: 429,
    message: 'Too many tries from your network. Try again in {wait}, or from another network.',
  },
  IDEMPOTENCY_KEY_REUSED: {
    status: 422,
    message: 'This Idempotency-Key was already used for another request: send a new key for a new request.',
  },
  REQUEST_IN_PROGRESS: { status: 409, message: 'in progress' },
  SERVER_FAULT: { status: 500, message: 'Something went wrong on our side. Please try again later.' },
  SERVER_STOPPING: { status: 503, message: 'The server is stopping. Try again in a moment.' },
  CURSOR_INVALID: { status: 400, message: 'cursor is not one this server gave: start again without it.' },
  FIELD_BLANK: { status: 400, message: '{field} must not be blank.' },

  // Phone numbers, codes and accounts
  PHONE_NUMBER_INVALID: { status: 400, message: '{field} is not a phone number.' },
  PHONE_NUMBER_NOT_ENCRYPTED: { status: 400, message: 'phoneNumber is not an encrypted phone number.' },
  PIN_RESEND_TOO_SOON: { status: 429, message: 'Wait {seconds} seconds before asking for another code.' },
  PIN_DAILY_LIMIT: {
    status: 429,
    message: 'Too many codes were sent to this number today. Try again tomorrow.',
  },
  PIN_SEND_FAILED: { status: 502, message: 'The code could not be sent. Try again later.' },
  PIN_REQUEST_UNKNOWN: { status: 404, message: 'Unknown code request. Ask for a new code.' },
  PIN_EXPIRED: {
    status: 410,
    message: 'This code has expired, was used or was tried too often. Ask for a new code.',
  },
  PHONE_NOT_VERIFIED: { status: 401, message: 'Verify this phone number with a new code first.' },
  VERIFICATION_TOKEN_MISSING: {
    status: 401,
    message:
      'verificationToken is missing: send the token that verifying this number with its code answered.',
  },
  VERIFICATION_NOT_SIGNED_IN: {
    status: 401,
    message: 'Verify the new number while signed in to this account: this verification was not.',
  },
  ACCOUNT_NOT_FOUND: { status: 404, message: 'No account uses this phone number: sign up first.' },
  PHONE_NUMBER_TAKEN: { status: 409, message: 'An account already uses this phone number.' },
  PHONE_NUMBER_WAITING: {
    status: 403,
    message: 'This phone number left Zumiro recently: it can join again from {date}.',
  },
  BIRTH_FORMAT: { status: 400, message: 'birth must be a date such as 1990-04-25.' },
  BIRTH_NOT_A_DATE: { status: 400, message: 'birth is not a real calendar date.' },
  BIRTH_TOO_EARLY: { status: 400, message: 'birth is too far in the past.' },
  MEMBER_TOO_YOUNG: { status: 400, message: 'A member must be at least {age} years old.' },
  WITHDRAWAL_NOT_CONFIRMED: {
    status: 400,
    message: 'understandPrecautions must be "true": confirm the withdrawal precautions.',
  },
  WITHDRAWAL_WHILE_RENTING: { status: 409, message: 'Return the vehicle before withdrawing.' },
  MEMBER_NOT_FOUND: { status: 404, message: 'No member has this phone number.' },

  // Hubs, vehicles and rentals
  HUB_NOT_FOUND: { status: 404, message: 'No hub has this id.' },
  HUB_NOT_RENTING: { status: 409, message: 'This hub is not renting vehicles right now.' },
  VEHICLE_CODE_UNKNOWN: { status: 404, message: 'No vehicle has this code. Check the code and try again.' },
  VEHICLE_NOT_FOUND: { status: 404, message: 'No vehicle has this id.' },
  VEHICLE_NOT_AVAILABLE: { status: 409, message: 'This vehicle is not available for rent right now.' },
  TOO_FAR_FROM_HUB: {
    status: 403,
    message: 'You are too far from the vehicle’s hub: go to the hub to rent it.',
  },
  ALREADY_RENTING: { status: 409, message: 'You already have a running rental: return that vehicle first.' },
  RENTAL_NOT_FOUND: { status: 404, message: 'No rental of yours has this id.' },
  RENTAL_ALREADY_ENDED: { status: 409, message: 'This rental has already ended.' },
  RENTAL_NOT_ENDED: { status: 400, message: 'The rental has not been completed yet.' },
  RUNNING_RENTAL_NOT_FOUND: { status: 404, message: 'No running rental has this id.' },
  NO_RUNNING_RENTAL: {
    status: 404,
    title: 'No running rental',
    caption: 'You have no vehicle to return. Start a rental first.',
  },
  RETURN_OUTSIDE_HUB: {
    status: 403,
    title: 'Not at a hub',
    caption: 'Move to a Zumiro hub to return the vehicle.',
  },
  RETURN_HUB_CLOSED: {
    status: 409,
    title: 'Hub not taking returns',
    caption: 'This hub is not taking returns right now. Move to another Zumiro hub.',
  },
  RETURN_HUB_FULL: {
    status: 409,
    title: 'Hub full',
    caption: 'This hub has no free place. Move to another Zumiro hub nearby.',
  },
  RETURN_TOO_LATE: {
    status: 409,
    title: 'Return too late',
    caption:
      'The return was pressed more than {minutes} minutes ago without a network. Return the vehicle at a hub now.',
  },
  PRESSED_AT_INVALID: { status: 400, message: 'pressedAt must be a date and time.' },
  PRESSED_AT_IN_FUTURE: {
    status: 400,
    message: 'pressedAt lies in the future: check the date and time of the phone.',
  },
  PRESSED_AT_BEFORE_RENTAL: { status: 400, message: 'pressedAt lies before the rental started.' },

  // Reservations
  VEHICLE_RESERVED: { status: 409, message: 'This vehicle is reserved by another member.' },
  RESERVATION_ALREADY_HELD: {
    status: 409,
    message: 'You already hold a reservation: cancel it before you reserve another vehicle.',
  },
  RESERVATION_WHILE_RENTING: {
    status: 409,
    message: 'You have a running rental: return that vehicle before you reserve one.',
  },
  VEHICLE_NOT_RESERVABLE: { status: 409, message: 'This vehicle is not available to reserve right now.' },
  RESERVATION_DAILY_LIMIT: {
    status: 429,
    message:
      '{count} of your reservations ran out unused today, the most for one day. You can reserve again from midnight.',
  },
  NO_RESERVATION: { status: 404, message: 'You have no reservation right now.' },
  NO_RESERVATION_TO_CANCEL: { status: 404, message: 'You have no reservation to cancel.' },
  RESERVATION_NOT_FOUND: { status: 404, message: 'No open reservation has this id.' },

  // Notices, questions, inquiries and pictures
  NOTICE_NOT_FOUND: { status: 404, message: 'No notice has this id.' },
  NOTICE_TYPE_UNKNOWN: { status: 400, message: 'type must be one of the notice types.' },
  FAQ_NOT_FOUND: { status: 404, message: 'No question has this id.' },
  FAQ_CHANGE_EMPTY: {
    status: 400,
    message: 'Send at least one of question, answer, createdBy and sortOrder.',
  },
  INQUIRY_NOT_FOUND: { status: 404, message: 'No inquiry of yours has this id.' },
  INQUIRY_UNKNOWN: { status: 404, message: 'No inquiry has this id.' },
  INQUIRY_TYPE_UNKNOWN: { status: 400, message: 'type must be the label of one of the inquiry types.' },
  INQUIRY_IMAGE_NOT_UPLOADED: {
    status: 400,
    message: 'imageUrl must be the address of a picture you uploaded (one left unused is kept for 24 hours).',
  },
  UPLOAD_DAILY_LIMIT: {
    status: 429,
    message:
      'You have uploaded {count} pictures today, the most for one day. Try again tomorrow, or send your inquiry without a picture.',
  },
  UPLOAD_STORE_LIMIT: {
    status: 429,
    message:
      'You have {count} pictures stored with us, the most for one member. Send your inquiry without a picture.',
  },
  UPLOAD_NOT_MULTIPART: {
    status: 415,
    message: 'Send the picture as multipart/form-data with one part named "image".',
  },
  UPLOAD_PART_MISSING: { status: 400, message: 'image: one file part named "image" is required.' },
  UPLOAD_BODY_BROKEN: {
    status: 400,
    message: 'image: the multipart body is malformed or incomplete. Send it again.',
  },
  IMAGE_TOO_LARGE: { status: 413, message: 'image must be at most {megabytes} MB.' },
  IMAGE_TYPE_UNSUPPORTED: { status: 415, message: 'image must be a JPEG, GIF, PNG or BMP picture.' },
  PICTURE_NOT_FOUND: { status: 404, message: 'No picture has this address.' },
  APP_NOT_LINKED: { status: 404, message: 'No app of this platform is linked to this domain.' },
} as const satisfies Record<string, ErrorCodeEntry>;

/**
 * Follows the table by itself: a new entry is a valid code at once, and removing one makes the
 * typed uses of that code fail to compile.
 */
export type ErrorCode = keyof typeof ERROR_CODES;
/**
 * Object.keys is typed as string[], hence the cast; it holds because the table is one literal
 * whose keys are exactly the codes. The names come in the order they are written above, and the
 * list is built once, when the module loads.
 */
export const ERROR_CODE_NAMES = Object.keys(ERROR_CODES) as ErrorCode[];

/** The template with each `{name}` replaced by its value. */
export function fillIn(template: string, params: Record<string, string>): string {
  // One pass over the template. With { seconds: '60' }, "Wait {seconds} seconds" becomes "Wait 60
  // seconds"; without that param `whole` is put back, so the text keeps "{seconds}" and nothing
  // throws. `??` falls back only on a missing value, so an empty string does replace its
  // placeholder. Since the replacement is a function, a `$&` inside a value is inserted literally,
  // and a value that itself contains `{name}` is not expanded again.
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => params[name] ?? whole);
}

/** The English message of a code, as the body says it; for a described code, its description. */
export function englishMessage(code: ErrorCode, params: Record<string, string> = {}): string {
  // Typed as the union rather than as the table's literal entries, so that the `in` checks below
  // narrow it to Titled, Said or Described. With `params` left out, a message that has
  // placeholders is returned with them still in it.
  const entry: ErrorCodeEntry = ERROR_CODES[code];
  // The period after the title is added here, so titles in the table are written without one.
  // RETURN_TOO_LATE with { minutes: '30' } gives "Return too late. The return was pressed more
  // than 30 minutes ago without a network. Return the vehicle at a hub now."
  if ('title' in entry) return `${entry.title}. ${fillIn(entry.caption, params)}`;
  // Titled entries have already returned, so an entry without `message` can only be Described. Its
  // description comes back unchanged whatever `params` holds: BODY_TOO_LARGE always gives "The
  // body is larger than the call takes."
  return 'message' in entry ? fillIn(entry.message, params) : entry.description;
}

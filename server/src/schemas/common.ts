import { type Static, type TObject, type TProperties, type TSchema, type TUnsafe, Type } from 'typebox';
import { CURSOR_PAGE_MAX } from '../domain/pageCursor.js';
import { ERROR_CODE_NAMES, ERROR_CODES, type ErrorCodeEntry, englishMessage } from '../errorCodes.js';

// Pieces that several resources' schemas share.

/** A named record: registered once with the server, referred to by its id wherever it is used. */
export type Named = TSchema & { $id: string };

export function named<P extends TProperties>(id: string, properties: P): TObject<P> & { $id: string } {
  return Type.Object(properties, { $id: id }) as TObject<P> & { $id: string };
}

/** A reference to a named record, typed as the record itself. */
export function ref<T extends Named>(schema: T): TUnsafe<Static<T>> {
  return Type.Unsafe<Static<T>>({ $ref: schema.$id });
}

// Every string the server takes refuses control characters at the schema: PostgreSQL refuses NUL in a
// text, and no name, code or id holds a control character. Texts of several lines keep tab and line ends.
export const NO_CONTROLS = '^[^\\u0000-\\u001f\\u007f-\\u009f]*$';
export const NO_CONTROLS_BUT_LINES = '^[^\\u0000-\\u0008\\u000b\\u000c\\u000e-\\u001f\\u007f-\\u009f]*$';

/** A string of one line without control characters. */
export function safeString(options: { minLength?: number; maxLength?: number } = {}) {
  return Type.String({ ...options, pattern: NO_CONTROLS });
}

/** Texts a member types on one line: length limits keep rows small. */
export function text(maxLength: number, minLength = 0) {
  return safeString({ minLength, maxLength });
}

/** Texts of several lines: an inquiry, a notice, an answer. */
export function multilineText(maxLength: number, minLength = 0) {
  return Type.String({ minLength, maxLength, pattern: NO_CONTROLS_BUT_LINES });
}

export const IdParams = Type.Object({ id: text(64, 1) });

// Ajv turns the query text "Infinity" into a number and then checks it against no bound; checking the
// type once more on the number it became refuses it.
const finite = { allOf: [Type.Number()] };

/** A bounded integer, also when it comes as query text. */
export function boundedInteger(minimum: number, maximum: number, fallback?: number) {
  return Type.Integer({
    minimum,
    maximum,
    ...(fallback === undefined ? {} : { default: fallback }),
    allOf: [Type.Integer()],
  });
}

export const latitude = Type.Number({ minimum: -90, maximum: 90, ...finite });
export const longitude = Type.Number({ minimum: -180, maximum: 180, ...finite });

export const Position = Type.Object({ latitude, longitude }, { additionalProperties: false });

export const MAX_PAGE_SIZE = 50;
/** Far past the last page of anything we list, and an offset both databases take. */
export const MAX_PAGE = 10_000;
const DEFAULT_PAGE = 1;
const DEFAULT_PAGE_SIZE = 10;

export const pagingProperties = {
  page: Type.Optional(boundedInteger(1, MAX_PAGE, DEFAULT_PAGE)),
  limit: Type.Optional(boundedInteger(1, MAX_PAGE_SIZE, DEFAULT_PAGE_SIZE)),
};

/** The page asked for; the defaults the schema fills in, so a handler never sees them missing. */
export function paging(query: { page?: number; limit?: number }): { page: number; limit: number } {
  return { page: query.page ?? DEFAULT_PAGE, limit: query.limit ?? DEFAULT_PAGE_SIZE };
}

/** A list that grows while it is read, a page at a time: without parameters the first page. */
export const CursorPaging = Type.Object({
  limit: Type.Optional(boundedInteger(1, CURSOR_PAGE_MAX)),
  cursor: Type.Optional(text(200, 1)),
});

/** "+", the calling code and the national number as typed (blanks allowed); the handler normalises it. */
export const phoneNumber = Type.String({
  pattern: '^\\s*\\+\\d[\\d ]{3,24}\\s*$',
  examples: ['+855 12345678'],
});

export const profileProperties = {
  firstName: text(100, 1),
  lastName: text(100, 1),
  birth: text(40, 1),
  email: Type.Optional(
    Type.String({
      maxLength: 254,
      anyOf: [
        { type: 'string', const: '' },
        { type: 'string', format: 'email' },
      ],
    }),
  ),
};

export const Profile = Type.Object(profileProperties, { additionalProperties: false });
export type Profile = Static<typeof Profile>;

/** A plain acknowledgement. */
export const Message = named('Message', { message: Type.String() });

/** One line per code for the document: its status and English message. */
const codeList = ERROR_CODE_NAMES.map((code) => {
  const entry: ErrorCodeEntry = ERROR_CODES[code];
  return `- \`${code}\` (${entry.status}): ${'description' in entry ? entry.description : englishMessage(code)}`;
}).join('\n');

/**
 * What a refused or failed call answers: a stable `code` and its English `message`; refusals the member
 * can act on carry `title` and `caption`, and every one its `requestId`, the id of the request in the
 * server's log (also the `x-request-id` header).
 */
export const ErrorBody = named('ErrorBody', {
  message: Type.String({ description: 'In English; an app shows its own translation of the code instead.' }),
  code: Type.Enum(ERROR_CODE_NAMES, {
    type: 'string',
    description: `What was refused, stable across versions. \`{name}\` in a message is the value \`params.name\`.\n${codeList}`,
  }),
  /** The values the message names, by name. */
  params: Type.Optional(Type.Record(Type.String(), Type.String())),
  title: Type.Optional(Type.String()),
  caption: Type.Optional(Type.String()),
  requestId: Type.Optional(Type.String()),
  /** When a call refused for a limit may be made again. */
  retryAt: Type.Optional(Type.String()),
});

// Who may call, as the document tells it; every call not marked otherwise needs the API key alone.
export const MEMBER = [{ apiKey: [], memberToken: [] }];
export const OPERATOR = [{ apiKey: [], operatorKey: [] }];
export const PUBLIC = [];

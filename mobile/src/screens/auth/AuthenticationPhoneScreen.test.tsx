/*
 * Drives the phone verification screen inside a real navigation stack, against a fake HTTP server
 * that keeps count of the PINs it sent. Tests type and press through accessible labels, then check
 * what is visible, which requests went out, and what reached the credential store, the user state
 * and the push identity. The screen has two uses: opened without a number it signs a member in,
 * and opened with one it changes that number. Those stores outlive a test, so `beforeEach` resets
 * them before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { Alert, KeyboardAvoidingView, StyleSheet } from 'react-native';

import { renderStack, stackRoutes } from '@/testing/authTestStack';
import { httpClient } from '@/api/httpClient';
import { httpMock as mock } from '@/testing/httpMock';
import { encryptPhoneNumber } from '@/api/phoneCipher';
import { useUserState } from '@/state/useUserState';
import { readCredential } from '@/platform/credentials';
import { push } from '@/platform/push';
import { LIGHT_THEME_COLORS as colors } from '@/ui/theme';
import { noAnswer, TRIES } from '@/testing/noAnswer';

// Jest hoists this call above the imports, so the factory loads its double with `require` instead
// of using an imported name.
jest.mock('expo-secure-store', () => require('@/testing/secureStoreDouble').secureStoreDouble);
// The phone's device information; a real phone unless a test says otherwise.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
/**
 * This is the object that importers of expo-device receive, so setting `isDevice` on it turns the
 * phone into an emulator for one test.
 */
const device: { isDevice: boolean } = jest.requireMock('expo-device');

/**
 * Its calls are cleared before each test, so the counts below belong to one test alone.
 */
const alertSpy = jest.spyOn(Alert, 'alert');

type Sent = { method: string; path: string; body: Record<string, unknown>; authorization?: string };
/**
 * Reduces a recorded request to what the tests compare. `new URL` needs an absolute address and
 * throws on a relative one; only the path is kept, so the host does not matter. A request without
 * data gets an empty body.
 */
const toSent = (request: AxiosRequestConfig): Sent => ({
  method: request.method!.toUpperCase(),
  path: new URL(request.url!).pathname,
  body: request.data ? JSON.parse(request.data) : {},
  authorization: request.headers?.Authorization as string | undefined,
});
const sent = () => mock.history.map(toSent);
/**
 * The path must match as a whole, so asking for "/phone-verification/pin-1/verify" also checks
 * which pin id was used.
 */
const sentTo = (path: string) => sent().filter((s) => s.path === path);

const PIN = '482913';
const MEMBER = { id: 'm1', phoneNumber: '+85512345678', email: 'sok@example.com' };

// One-off failures the fake server gives before answering as usual again.
let failures: { path: RegExp; status: number }[] = [];
/**
 * Only queues the failure; it is looked up when a request arrives, so this may be called before or
 * after `fakeServer`. An entry that no request meets stays until the next `beforeEach`.
 */
const failOnce = (path: RegExp, status: number) => failures.push({ path, status });

/** A server that texts PIN to every request and knows the given members by number. */
function fakeServer({ members = [MEMBER] }: { members?: (typeof MEMBER)[] } = {}) {
  // Counts the PIN requests that succeeded, and so names the latest pin id: after two of them it
  // is "pin-2".
  let pins = 0;
  const route =
    (answer: (request: AxiosRequestConfig) => [number, unknown]) =>
    (request: AxiosRequestConfig): [number, unknown] => {
      // The first queued failure whose pattern fits the address is taken out and answered with its
      // status and an empty object. The usual answer does not run then, so a failed PIN request
      // leaves `pins` as it was.
      const failure = failures.findIndex((f) => f.path.test(request.url!));
      return failure < 0 ? answer(request) : [failures.splice(failure, 1)[0].status, {}];
    };
  mock.onPost(/\/phone-verification\/send-pin$/).reply(
    route(() => {
      pins += 1;
      return [200, { pinId: `pin-${pins}` }];
    }),
  );
  mock.onPost(/\/phone-verification\/[^/]+\/verify$/).reply(
    route((request) => {
      const { pin } = JSON.parse(request.data);
      // Only the newest pin id verifies. With `pins` at 3, the right PIN sent to "pin-2/verify"
      // still gets `isVerified: false`, with status 200 and no token.
      const isVerified = request.url!.endsWith(`pin-${pins}/verify`) && pin === PIN;
      return [200, isVerified ? { isVerified, verificationToken: `proof-${pins}` } : { isVerified }];
    }),
  );
  mock.onPost(/\/auth\/sign-in$/).reply(
    route((request) => {
      const { phoneNumber } = JSON.parse(request.data);
      const member = members.find((m) => m.phoneNumber === phoneNumber);
      // The token carries the member's id, which is how the "/users/me" answer below finds the
      // member again from the Authorization header.
      return member ? [200, { accessToken: `token-${member.id}` }] : [404, { message: 'No account' }];
    }),
  );
  mock.onGet(/\/users\/me$/).reply(
    route((request) => {
      const member = members.find((m) => request.headers?.Authorization === `Bearer token-${m.id}`);
      return member ? [200, member] : [401, { message: 'Unauthorized' }];
    }),
  );
  // Answers with the account as it stands after the change, so the tests can see the new number
  // arrive in the user state.
  mock
    .onPut(/\/users\/change-phone-number$/)
    .reply(route((request) => [200, { ...MEMBER, phoneNumber: JSON.parse(request.data).phoneNumber }]));
}

/**
 * The async `act` lets promises that settle at once finish before the test goes on, so most checks
 * can follow a press directly. The lookup throws when no button, or more than one, has the name.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Replaces the whole text of the field, as a paste over it would; it does not add to what is
 * there.
 */
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

/**
 * Goes as far as a confirmed number and leaves "Continue" to the caller. The default number, with
 * Cambodia's +855 in front, is that of `MEMBER`.
 */
async function verify(nationalNumber = '12345678') {
  await type('Enter your phone', nationalNumber);
  await press('Get authentication code');
  await type('Authentication code', PIN);
  await press('Confirm');
}

// The credential store, the HTTP header, the user state and the push identity live outside the
// rendered tree. Without this reset a token or a member from one test would still be there in the
// next.
beforeEach(() => {
  failures = [];
  alertSpy.mockClear();
  device.isDevice = true;
  jest.requireMock('expo-secure-store').items.clear();
  httpClient.clearAccessTokenFromHeader();
  useUserState.getState().signedOut();
  push.initialize('9361a05c-d86c-4df9-a3e2-81c48b947d25');
  push.logout();
});

const SENT_GUIDE = 'Please enter the authentication code sent to your phone.';
const WRONG_GUIDE = 'Your phone number has not been confirmed. Please check again.';
const CONFIRMED_GUIDE = 'Your phone number has been confirmed.';

/**
 * The optional fields describe the code field and its surroundings; `expectLooks` reads them only
 * when `code` is not "hidden".
 */
type Looks = {
  code: 'hidden' | 'editable' | 'read-only';
  color?: string;
  check?: boolean;
  confirm?: boolean;
  guide?: string;
  resend: boolean;
  continue: boolean;
};
/**
 * SENT and WRONG differ only in the text colour and the guide. CONFIRMED swaps the "Confirm" and
 * "Resend" buttons for the check mark and an enabled "Continue".
 */
const LOOKS: Record<string, Looks> = {
  NOT_SENT: { code: 'hidden', resend: false, continue: false },
  SENT: {
    code: 'editable',
    color: colors.textInput,
    check: false,
    confirm: true,
    guide: SENT_GUIDE,
    resend: true,
    continue: false,
  },
  WRONG: {
    code: 'editable',
    color: colors.accentStrong,
    check: false,
    confirm: true,
    guide: WRONG_GUIDE,
    resend: true,
    continue: false,
  },
  CONFIRMED: {
    code: 'read-only',
    color: colors.textInput,
    check: true,
    confirm: false,
    guide: CONFIRMED_GUIDE,
    resend: false,
    continue: true,
  },
};

/**
 * Compares the whole screen with one entry of `LOOKS`. Parts that may be absent are looked up with
 * `queryBy`, which gives null where `getBy` would throw.
 */
function expectLooks(status: keyof typeof LOOKS) {
  const looks = LOOKS[status];
  const codeField = screen.queryByLabelText('Authentication code');
  if (looks.code === 'hidden') {
    expect(codeField).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  } else {
    // `toBe` needs a real boolean here, so a field that left `editable` undefined would fail.
    expect(codeField!.props.editable).toBe(looks.code === 'editable');
    expect(StyleSheet.flatten(codeField!.props.style).color).toBe(looks.color);
    expect(screen.queryByLabelText('Confirmed') !== null).toBe(looks.check);
    expect(screen.queryByRole('button', { name: 'Confirm' }) !== null).toBe(looks.confirm);
    expect(screen.getByText(looks.guide!)).toBeTruthy();
  }
  expect(screen.queryByRole('button', { name: 'Resend' }) !== null).toBe(looks.resend);
  const continueButton = screen.getByRole('button', { name: 'Continue' });
  if (looks.continue) expect(continueButton).toBeEnabled();
  else expect(continueButton).toBeDisabled();
  // The phone field and, for a possible number, the PIN request stay usable in every status.
  expect(screen.getByLabelText('Enter your phone').props.editable).not.toBe(false);
  if (screen.getByLabelText('Enter your phone').props.value !== '')
    expect(screen.getByRole('button', { name: 'Get authentication code' })).toBeEnabled();
}

const openVerification = (params?: object) =>
  renderStack([{ name: 'SignIn' }, { name: 'AuthenticationPhone', params }]);

test('each status shows and allows what it should, through a wrong, a failed and a right PIN', async () => {
  fakeServer();
  // Used up by the first verify request; the second one reaches the server's own check of the PIN.
  failOnce(/verify$/, 500);
  openVerification();
  expectLooks('NOT_SENT');

  await type('Enter your phone', '12345678');
  await press('Get authentication code');
  expectLooks('SENT');
  // The list must hold exactly one request. Encrypting the number again for the comparison works
  // only because the same number gives the same text each time.
  expect(sentTo('/phone-verification/send-pin')).toEqual([
    expect.objectContaining({ body: { phoneNumber: encryptPhoneNumber('+85512345678') } }),
  ]);

  await type('Authentication code', '000000');
  await press('Confirm'); // the server fails
  expectLooks('WRONG');
  await type('Authentication code', '111111');
  // Typing alone takes the screen out of WRONG, before anything new is sent.
  expectLooks('SENT');
  await press('Confirm'); // the server refuses the PIN
  expectLooks('WRONG');

  await type('Authentication code', PIN);
  await press('Confirm');
  expectLooks('CONFIRMED');
  // This is the third verify request to pin-1: the first met the 500, the second carried "111111".
  expect(sentTo('/phone-verification/pin-1/verify').at(-1)?.body).toEqual({
    phoneNumber: encryptPhoneNumber('+85512345678'),
    pin: PIN,
  });

  // A new PIN request after confirming starts over, keeping the typed code.
  await press('Get authentication code');
  expectLooks('SENT');
  expect(screen.getByLabelText('Authentication code').props.value).toBe(PIN);
  expect(alertSpy).not.toHaveBeenCalled();
});

// `requests` is the number of requests recorded in all. An answered failure, even a 500, is not
// repeated; no answer at all is tried `TRIES` times; an emulator is turned away before anything is
// sent.
test.each<{ failure: string; setUp: () => void; title: string; requests: number }>([
  {
    failure: 'too many requests',
    setUp: () => failOnce(/send-pin$/, 429),
    title: 'Failed to send code',
    requests: 1,
  },
  {
    failure: 'a server error',
    setUp: () => failOnce(/send-pin$/, 500),
    title: 'Failed to send code',
    requests: 1,
  },
  {
    failure: 'an answer without a body',
    // The empty object sent with the 204 has no `pinId`, and the screen must treat that as a
    // failure too.
    setUp: () => failOnce(/send-pin$/, 204),
    title: 'Failed to send code',
    requests: 1,
  },
  {
    failure: 'no network',
    setUp: () => noAnswer(() => mock.onPost(/send-pin$/)),
    title: 'Failed to send code',
    requests: TRIES,
  },
  {
    failure: 'an emulator',
    setUp: () => (device.isDevice = false),
    title: 'Emulator is not supported',
    requests: 0,
  },
])(
  'a PIN request that meets $failure alerts "$title" and leaves the status',
  async ({ setUp, title, requests }) => {
    // Runs before `fakeServer`, so the handler of the "no network" case is registered ahead of the
    // server's own one for the same address.
    setUp();
    fakeServer();
    openVerification();
    await type('Enter your phone', '12345678');
    await press('Get authentication code');
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0][0]).toBe(title);
    // The second argument of an alert is its message; here the title says it all.
    expect(alertSpy.mock.calls[0][1]).toBeUndefined();
    expectLooks('NOT_SENT');
    expect(mock.history).toHaveLength(requests);
  },
);

// The columns are the case, the typed text, the text the field keeps, and the reason shown.
// Without a reason the number counts as possible: " 12-345 67x8" is cut to its digits, "12345678",
// and sent.
test.each([
  ['nothing', '', '', 'Enter your phone number.'],
  ['too few digits for Cambodia', '1234', '1234', 'This number is too short for Cambodia (+855).'],
  [
    'too many digits for Cambodia',
    '123456789012',
    '123456789012',
    'This number is too long for Cambodia (+855).',
  ],
  ['a Cambodian number', '12345678', '12345678', undefined],
  ['a number pasted with blanks, dashes and letters', ' 12-345 67x8', '12345678', undefined],
])(
  'the phone field with %s keeps "%s" of it; "Get authentication code" takes the press, and says why where it sends nothing',
  async (_case, typed, kept, refusal) => {
    fakeServer();
    openVerification();
    await type('Enter your phone', typed);
    expect(screen.getByLabelText('Enter your phone').props.value).toBe(kept);
    expect(screen.getByRole('button', { name: 'Get authentication code' })).toBeEnabled();
    await press('Get authentication code');
    // One column decides both checks: a reason means no request and an alert on the page, no
    // reason means one request and no alert.
    expect(sentTo('/phone-verification/send-pin')).toHaveLength(refusal ? 0 : 1);
    if (refusal) expect(screen.getByRole('alert')).toHaveTextContent(refusal);
    else expect(screen.queryByRole('alert')).toBeNull();
  },
);

test("a refused number's reason goes once the number changes, and a possible one is sent", async () => {
  fakeServer();
  openVerification();
  await type('Enter your phone', '1234');
  await press('Get authentication code');
  expect(screen.getByRole('alert')).toHaveTextContent('This number is too short for Cambodia (+855).');
  // The reason must go on the edit itself, before the button is pressed again.
  await type('Enter your phone', '12345678');
  expect(screen.queryByRole('alert')).toBeNull();
  await press('Get authentication code');
  expect(sentTo('/phone-verification/send-pin')).toHaveLength(1);
});

test('Enter in the PIN field confirms it', async () => {
  fakeServer();
  openVerification();
  await type('Enter your phone', '12345678');
  await press('Get authentication code');
  await type('Authentication code', PIN);
  // Fires the field's `onSubmitEditing`, the way round the "Confirm" button.
  await act(async () => fireEvent(screen.getByLabelText('Authentication code'), 'submitEditing'));
  expect(sentTo('/phone-verification/pin-1/verify')).toHaveLength(1);
  expect(screen.getByText('Your phone number has been confirmed.')).toBeTruthy();
});

test('a PIN pasted with blanks or dashes keeps its digits and confirms', async () => {
  fakeServer();
  openVerification();
  await type('Enter your phone', '12345678');
  await press('Get authentication code');
  // Types "482 - 913"; the blanks and the dash must be gone from the field before the PIN is sent.
  await type('Authentication code', `${PIN.slice(0, 3)} - ${PIN.slice(3)}`);
  expect(screen.getByLabelText('Authentication code').props.value).toBe(PIN);
  await press('Confirm');
  expectLooks('CONFIRMED');
});

test('only the latest PIN request counts; a failed one keeps the last good pin id', async () => {
  fakeServer();
  openVerification();
  await type('Enter your phone', '12345678');
  await press('Get authentication code');
  await press('Resend');
  await press('Resend');
  // Three requests have succeeded by now, so the server stands at pin-3. The refused fourth adds
  // no pin id, and the screen must go on using pin-3.
  failOnce(/send-pin$/, 429);
  await press('Resend');
  expect(alertSpy).toHaveBeenCalledWith('Failed to send code', undefined, undefined);
  await type('Authentication code', PIN);
  await press('Confirm');
  expect(sent().at(-1)?.path).toBe('/phone-verification/pin-3/verify');
  expectLooks('CONFIRMED');
});

// The first column completes the test's name and the second is the answer the earlier request
// gets, after the later one has been answered. Neither a late pin id nor a late failure may touch
// the screen.
test.each([
  ['answers last', [200, { pinId: 'pin-early' }]],
  ['fails last', [500, {}]],
])('a PIN request overtaken by a later one is dropped when it %s', async (_case, earlyAnswer) => {
  fakeServer();
  openVerification();
  await type('Enter your phone', '12345678');
  // This request is answered normally and brings the status to SENT, which is what makes "Resend"
  // available below.
  await press('Get authentication code');

  // Two requests out at once: "Get authentication code", then "Resend" for the same number.
  const answers: ((answer: [number, unknown]) => void)[] = [];
  // From here a PIN request stays open until the test calls its entry in `answers`: index 0 is
  // "Get authentication code", index 1 is "Resend".
  mock.onPost(/\/phone-verification\/send-pin$/).reply(() => new Promise((answer) => answers.push(answer)));
  await press('Get authentication code');
  await press('Resend');
  await act(async () => answers[1]([200, { pinId: 'pin-late' }]));
  await act(async () => answers[0](earlyAnswer as [number, unknown]));

  expect(alertSpy).not.toHaveBeenCalled();
  await type('Authentication code', PIN);
  await press('Confirm');
  // Only the address counts here. The server never issued "pin-late" and its own count is still 1,
  // so it does not confirm the PIN.
  expect(sent().at(-1)?.path).toBe('/phone-verification/pin-late/verify');
});

test('on iOS the keyboard does not cover the code field and "Continue": the page insets its bottom', async () => {
  fakeServer();
  openVerification();
  await type('Enter your phone', '12345678');
  // The code field is hidden until a PIN has been sent, so one is requested before looking for the
  // field.
  await press('Get authentication code');
  const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
  expect(avoiding.props.behavior).toBe('padding');
  expect(within(avoiding).getByLabelText('Authentication code')).toBeOnTheScreen();
  expect(within(avoiding).getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
});

test('a country chosen in the searchable list gives its calling code to the number', async () => {
  fakeServer();
  openVerification();
  await press('Country: Cambodia +855');
  await type('Search countries', 'thai');
  // The button that opens the list has "Country: " in its name and the entries do not, so this
  // looks only at the filtered list.
  expect(screen.queryByRole('button', { name: 'Cambodia +855' })).toBeNull();
  await press('Thailand +66');
  expect(screen.getByRole('button', { name: 'Country: Thailand +66' })).toBeTruthy();
  // Choosing an entry closes the list, and its search field goes with it.
  expect(screen.queryByLabelText('Search countries')).toBeNull();

  await type('Enter your phone', '0812345678');
  await press('Get authentication code');
  // Kept as typed: the leading zero stays.
  expect(sentTo('/phone-verification/send-pin')[0].body).toEqual({
    phoneNumber: encryptPhoneNumber('+660812345678'),
  });
});

test('a member signs in: token stored and used, member fetched, push identity set, stack reset to Home', async () => {
  fakeServer();
  openVerification();
  await verify();
  await press('Continue');

  // Signing in, storing the token, fetching the member and navigating follow one another, so the
  // test waits for the last step and then checks the earlier ones. Home must be the only route
  // left, with no way back to the sign-in screens.
  await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'Home', params: undefined }]));
  expect(sentTo('/auth/sign-in')[0].body).toEqual({
    phoneNumber: '+85512345678',
    code: PIN,
    verificationToken: expect.stringMatching(/^proof-\d+$/),
  });
  // Shows that the token from the sign-in was already on the HTTP client when the member was
  // fetched.
  expect(sentTo('/users/me')[0].authorization).toBe('Bearer token-m1');
  await expect(readCredential()).resolves.toEqual({ username: 'user', password: 'token-m1' });
  expect(useUserState.getState().user).toMatchObject(MEMBER);
  expect(push.getIdentity()).toMatchObject({
    externalId: 'm1',
    sms: ['+85512345678'],
    emails: ['sok@example.com'],
  });
});

// Both cases end on the same screen but leave different credentials: a 404 at sign-in comes before
// any token exists, while a failure at "/users/me" comes after it was stored.
test.each([
  { failure: 'a number without an account', members: [], credential: null },
  // The token is stored before the member is fetched, and nothing is undone.
  {
    failure: 'a member who cannot be fetched',
    members: [MEMBER],
    credential: { username: 'user', password: 'token-m1' },
    setUp: () => failOnce(/users\/me$/, 500),
  },
])('$failure leads to the consent screen in place of this one', async ({ members, credential, setUp }) => {
  setUp?.();
  fakeServer({ members });
  openVerification();
  await verify();
  await press('Continue');

  // SignIn stays underneath while SignUpPolicy takes the place of the verification screen, so
  // going back does not return to a used PIN. The confirmed number travels along as a parameter.
  await waitFor(() =>
    expect(stackRoutes()).toEqual([
      { name: 'SignIn', params: undefined },
      { name: 'SignUpPolicy', params: { phoneNumber: '+85512345678' } },
    ]),
  );
  await expect(readCredential()).resolves.toEqual(credential);
  expect(useUserState.getState().user).toBeUndefined();
  expect(alertSpy).not.toHaveBeenCalled();
});

// The `phoneNumber` parameter alone selects this use of the screen; the steps up to the confirmed
// PIN are the same as for signing in.
describe('opened with the member’s number, it changes the number', () => {
  const OLD = '+85511111111';
  const open = () =>
    renderStack([{ name: 'Profile' }, { name: 'AuthenticationPhone', params: { phoneNumber: OLD } }]);

  // Runs after the outer `beforeEach`, which logs the push identity out, so each test starts as m1
  // with only the old number.
  beforeEach(() => {
    push.login('m1');
    push.addSms(OLD);
  });

  test('a confirmed new number is stored on the account, at the push service, and the screen goes back', async () => {
    fakeServer();
    open();
    await verify('98765432');
    await press('Continue');

    await waitFor(() => expect(stackRoutes()?.map((r) => r.name)).toEqual(['Profile']));
    expect(sentTo('/users/change-phone-number')[0].body).toEqual({
      phoneNumber: '+85598765432',
      verificationToken: expect.stringMatching(/^proof-\d+$/),
    });
    // No sign-in may happen, even though the number was verified in the same way.
    expect(sentTo('/auth/sign-in')).toEqual([]);
    expect(useUserState.getState().user?.phoneNumber).toBe('+85598765432');
    // The whole list is compared, so the old number must be removed and not merely joined by the
    // new one.
    expect(push.getIdentity().sms).toEqual(['+85598765432']);
  });

  test('a refused change keeps the screen, with "Continue" enabled and no message', async () => {
    fakeServer();
    failOnce(/change-phone-number$/, 409);
    open();
    await verify('98765432');
    await press('Continue');

    expect(stackRoutes()?.map((r) => r.name)).toEqual(['Profile', 'AuthenticationPhone']);
    // The confirmation survives the refusal, so the member can press "Continue" again without a
    // new PIN.
    expectLooks('CONFIRMED');
    expect(alertSpy).not.toHaveBeenCalled();
    // The push service must keep the old number as long as the account does.
    expect(push.getIdentity().sms).toEqual([OLD]);
  });
});

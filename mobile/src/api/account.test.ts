/*
 * Runs the account calls against a mocked axios and compares what they send and what they make of
 * the answer. Most calls go through one table: a row runs its call, a catch-all handler records
 * the outgoing request, and sentRequest reduces it to method, path, query and body for a single
 * comparison. The PIN calls are compared with a cipher text computed here by node. The other tests
 * cover the User defaults, answers handed back as they came, and a refused call.
 */
import type { AxiosRequestConfig } from 'axios';
import { createCipheriv } from 'node:crypto';

import {
  endSession,
  fetchUser,
  PushStatus,
  sendCode,
  requestAccessToken,
  signup,
  updatePhoneNumber,
  updatePushStatus,
  updateUser,
  User,
  verifyCode,
  withdrawal,
} from './account';
import { toQueryString, type QueryRecord } from './httpClient';
import { httpMock as mock } from '@/testing/httpMock';
import { config } from '@/config';

afterAll(() => mock.restore());

// What the server decrypts: AES-256-CBC under the raw bytes of the shared settings, as node does it.
const encrypted = (phoneNumber: string) => {
  // Key and IV are fixed settings, so one number gives one cipher text and the table can compare
  // by equality. Node throws unless the key is 32 bytes and the IV 16. The default padding fills
  // whole blocks: the 12 bytes of "+85512345678" become 16, which is 24 characters in base64.
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(config.cipherKey, 'utf8'),
    Buffer.from(config.cipherIv, 'utf8'),
  );
  return Buffer.concat([cipher.update(phoneNumber, 'utf8'), cipher.final()]).toString('base64');
};

test('a User takes the defaults, then every field of the body', () => {
  // Three cases in one body: lastName is null and stays null, the absent email falls back to an
  // empty string, and nickname, which has no default, is kept.
  const user = User.of({ id: 'm1', phoneNumber: '+85512345678', nickname: 'Sok', lastName: null });
  expect(user).toMatchObject({
    id: 'm1',
    phoneNumber: '+85512345678',
    email: '',
    firstName: '',
    lastName: null,
    isActive: true,
    pushStatus: PushStatus.OFF,
    nickname: 'Sok',
  });
  // The body has no birth, so the default is the moment of the call. Only its ISO shape can be
  // checked, not its value.
  expect(user.birth).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
});

test('fetchUser asks for the member and builds a User', async () => {
  mock.onGet(/\/users\/me$/).reply(200, { id: 'm1', email: 'sok@example.com', pushStatus: 'ON' });
  await expect(fetchUser()).resolves.toMatchObject({ id: 'm1', email: 'sok@example.com', pushStatus: 'ON' });
});

type Sent = { method: string; path: string; query: string; body: unknown };

/**
 * Cutting the base address off by length relies on config.apiBaseUrl having no trailing slash;
 * with one, the cut would also take the path's leading "/". Axios has already turned an object
 * body into JSON text by now, so it is parsed back; a call without a body passes undefined
 * through.
 */
function sentRequest(request: AxiosRequestConfig): Sent {
  return {
    method: request.method!.toUpperCase(),
    path: request.url!.slice(config.apiBaseUrl.length),
    query: toQueryString(request.params as QueryRecord),
    body: typeof request.data === 'string' ? JSON.parse(request.data) : request.data,
  };
}

/**
 * One answer serves the whole table: the calls that build a User get a usable record, and the
 * others pass it on unread.
 */
const MEMBER = { id: 'm1', phoneNumber: '+85598765432', email: '', pushStatus: 'ON' };

test.each<{ call: string; run: () => Promise<unknown>; sent: Omit<Sent, 'query'> & { query?: string } }>([
  {
    call: 'sendCode',
    // The space in the number is deliberate: the expected text encrypts the number exactly as
    // typed, so stripping the space before encryption would fail this row.
    run: () => sendCode('+855 12345678'),
    sent: {
      method: 'POST',
      path: '/phone-verification/send-pin',
      body: { phoneNumber: encrypted('+855 12345678') },
    },
  },
  {
    call: 'verifyCode',
    // The first argument fills {id} in the path and must not appear in the body.
    run: () => verifyCode('pin-7f3a', '+85512345678', '012345'),
    sent: {
      method: 'POST',
      path: '/phone-verification/pin-7f3a/verify',
      body: { phoneNumber: encrypted('+85512345678'), pin: '012345' },
    },
  },
  {
    call: 'requestAccessToken',
    // Unlike in the two PIN calls, the number is expected unencrypted here, and the PIN travels as
    // "code" rather than "pin".
    run: () => requestAccessToken('+85512345678', '012345', 'proof-1'),
    sent: {
      method: 'POST',
      path: '/auth/sign-in',
      body: { phoneNumber: '+85512345678', code: '012345', verificationToken: 'proof-1' },
    },
  },
  {
    call: 'endSession',
    run: () => endSession(),
    sent: { method: 'POST', path: '/auth/sign-out', body: {} },
  },
  {
    call: 'signup without e-mail or recommendation code',
    // The optional fields must be missing from the JSON; sending them as null or an empty string
    // would fail the comparison.
    run: () =>
      signup({
        phoneNumber: '+85512345678',
        verificationToken: 'proof-1',
        firstName: 'Sok',
        lastName: 'Dara',
        birth: '1999-12-31',
      }),
    sent: {
      method: 'POST',
      path: '/auth/signup',
      body: {
        phoneNumber: '+85512345678',
        verificationToken: 'proof-1',
        firstName: 'Sok',
        lastName: 'Dara',
        birth: '1999-12-31',
      },
    },
  },
  {
    call: 'signup with both',
    run: () =>
      signup({
        phoneNumber: '+85512345678',
        verificationToken: 'proof-1',
        firstName: 'Sok',
        lastName: 'Dara',
        birth: '1999-12-31',
        email: 'sok@example.com',
        recommendationCode: 'FRIEND7',
      }),
    sent: {
      method: 'POST',
      path: '/auth/signup',
      body: {
        phoneNumber: '+85512345678',
        verificationToken: 'proof-1',
        firstName: 'Sok',
        lastName: 'Dara',
        birth: '1999-12-31',
        email: 'sok@example.com',
        recommendationCode: 'FRIEND7',
      },
    },
  },
  {
    call: 'updateUser',
    // JSON has no undefined, so the email key disappears when axios serializes the record.
    run: () => updateUser({ firstName: 'Sok', lastName: 'Dara', birth: '1999-12-31', email: undefined }),
    sent: {
      method: 'PUT',
      path: '/users/me',
      body: { firstName: 'Sok', lastName: 'Dara', birth: '1999-12-31' },
    },
  },
  {
    call: 'updatePhoneNumber',
    run: () => updatePhoneNumber('+85598765432', 'proof-2'),
    sent: {
      method: 'PUT',
      path: '/users/change-phone-number',
      body: { phoneNumber: '+85598765432', verificationToken: 'proof-2' },
    },
  },
  {
    call: 'updatePushStatus',
    run: () => updatePushStatus(PushStatus.OFF),
    sent: { method: 'PUT', path: '/users/push-status', body: { pushStatus: 'OFF' } },
  },
  {
    call: 'withdrawal',
    // The record travels in the query and there is no body. A false value must still be written
    // out, and spaces become "+".
    run: () =>
      withdrawal({ reason: 'Moving away', explanation: 'Leaving Siem Reap', understandPrecautions: false }),
    sent: {
      method: 'DELETE',
      path: '/users/me',
      query: 'reason=Moving+away&explanation=Leaving+Siem+Reap&understandPrecautions=false',
      body: undefined,
    },
  },
])('$call sends its method, path and body or query', async ({ run, sent }) => {
  // Stays undefined if the call sends nothing, which makes the comparison below fail instead of
  // passing silently.
  let request: Sent | undefined;
  mock.onAny().reply((config) => {
    request = sentRequest(config);
    return [200, MEMBER];
  });
  await run();
  // The empty query comes first so that a row's own query replaces it; rows that name none thereby
  // assert that no query was sent.
  expect(request).toEqual({ query: '', ...sent });
});

test.each([
  ['updateUser', () => updateUser({ firstName: 'Sok', lastName: 'Dara', birth: '1999-12-31' })],
  ['updatePhoneNumber', () => updatePhoneNumber('+85598765432', 'proof-2')],
  ['updatePushStatus', () => updatePushStatus(PushStatus.ON)],
])('%s builds a User from the answer, with defaults for what it lacks', async (_, run) => {
  // The answer lacks most fields and has one unknown field, so the result shows both halves of the
  // merge: email comes from the defaults and extra from the body.
  mock.onAny().reply(200, { id: 'm1', phoneNumber: '+85598765432', extra: 1 });
  const user = await run();
  expect(user).toMatchObject({ id: 'm1', phoneNumber: '+85598765432', email: '', extra: 1 });
});

test('the calls hand back the answer body, and a refusal fails with its status', async () => {
  mock.onPost(/send-pin$/).reply(200, { pinId: 'pin-1' });
  mock.onPost(/sign-in$/).reply(404, { message: 'No account' });
  await expect(sendCode('+85512345678')).resolves.toEqual({ pinId: 'pin-1' });
  // Axios rejects a status outside 2xx, and requestAccessToken does not catch it, so the caller
  // can read the 404 from the error's response.
  await expect(requestAccessToken('+85512345678', '1', 'proof-1')).rejects.toMatchObject({
    response: { status: 404 },
  });
});

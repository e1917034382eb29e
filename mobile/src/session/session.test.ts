/*
 * Runs the session functions against a mocked server and a secure store double, and checks what
 * each step leaves behind in the stored token, the bearer header, the push identity, the user
 * store and the rental. These live in modules shared by the tests, so the setup before each test
 * clears what an earlier sign-in left. The fake member call records header and credential at the
 * moment of the request, which lets the tests check the order of steps and not just the end state.
 * The sign-out tests start from a signed-in member with a rental and an emptied request history.
 */
import type MockAdapter from 'axios-mock-adapter';
import { admitMember, keepToken, restore, signIn, signInWithPin, signOut } from './session';
import { keepVerification, verificationTokenFor } from './verification';
import { fetchUser, type User } from '@/api/account';
import { httpClient } from '@/api/httpClient';
import { httpMock as mock } from '@/testing/httpMock';
import { readCredential, saveCredential } from '@/platform/credentials';
import { keepRide, readKeptRide } from '@/state/keptRide';
import { push } from '@/platform/push';
import { useRental } from '@/state/useRental';
import { useUserState } from '@/state/useUserState';

jest.mock('expo-secure-store', () => require('@/testing/secureStoreDouble').secureStoreDouble);

const MEMBER = { id: 'm1', phoneNumber: '+85512345678', email: 'sok@example.com' };
/**
 * The member's fields as the push service double reports them: the id becomes externalId, and
 * number and email become one-element lists.
 */
const MEMBER_IDENTITY = { externalId: 'm1', sms: [MEMBER.phoneNumber], emails: [MEMBER.email] };
/** A device linked to no member. */
const ANONYMOUS = { sms: [], emails: [], optedIn: false };
const secureStore = () => jest.requireMock('expo-secure-store');

/** What the server saw with each request for the member, and what the phone held at that moment. */
function fakeMemberCall(status = 200) {
  const seen: { authorization: unknown; credential: unknown }[] = [];
  mock.onGet(/\/users\/me$/).reply(async (request) => {
    // The credential is read while the request is being answered, so a token saved only after the
    // fetch would be recorded as missing.
    seen.push({ authorization: request.headers?.Authorization, credential: await readCredential() });
    return status === 200 ? [200, MEMBER] : [status, { message: 'Unauthorized' }];
  });
  // The array is returned while still empty and fills as requests arrive, so tests can read it
  // after the calls they make.
  return seen;
}

/** The push identity at the moment the user store was filled. */
function identityWhenStoreFilled() {
  const seen: unknown[] = [];
  const unsubscribe = useUserState.subscribe((state) => {
    // Changes that leave the store without a user are skipped, so a sign-out adds no entry.
    if (state.user) seen.push(push.getIdentity());
  });
  return { seen, unsubscribe };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  secureStore().items.clear();
  // The header outlives a test in the shared client; without this, a test that expects no token
  // could see the previous one.
  httpClient.clearAccessTokenFromHeader();
  useUserState.getState().signedOut();
  push.initialize('9361a05c-d86c-4df9-a3e2-81c48b947d25');
  push.logout();
});

describe('signIn and restore', () => {
  test('signIn fetches the member under the new token, already stored, and fills the store last', async () => {
    const calls = fakeMemberCall();
    const store = identityWhenStoreFilled();
    await expect(signIn('token-1')).resolves.toMatchObject(MEMBER);
    store.unsubscribe();

    expect(calls).toEqual([
      { authorization: 'Bearer token-1', credential: { username: 'user', password: 'token-1' } },
    ]);
    // One entry means the user was set once, and its content shows that id, number and email had
    // reached the push service before that.
    expect(store.seen).toEqual([expect.objectContaining(MEMBER_IDENTITY)]);
    expect(useUserState.getState().user).toMatchObject(MEMBER);
  });

  test('signInWithPin asks for the token with the number, PIN and proof of verification, then signs in under it; a refusal signs no one in', async () => {
    const calls = fakeMemberCall();
    keepVerification('+85512345678', 'proof-1');
    mock.onPost(/\/auth\/sign-in$/).replyOnce(200, { accessToken: 'token-2' });
    await expect(signInWithPin('+85512345678', '012345')).resolves.toMatchObject(MEMBER);
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({
      phoneNumber: '+85512345678',
      code: '012345',
      verificationToken: 'proof-1',
    });
    // The proof is good for one sign-in: it is dropped as soon as the server has given the token,
    // well before its 15 minutes are over.
    expect(verificationTokenFor('+85512345678')).toBeUndefined();
    expect(calls.map((call) => call.authorization)).toEqual(['Bearer token-2']);

    useUserState.getState().signedOut();
    mock.onPost(/\/auth\/sign-in$/).replyOnce(404, { message: 'No member has this number.' });
    await expect(signInWithPin('+85599999999', '012345')).rejects.toMatchObject({
      response: { status: 404 },
    });
    // Still the one call from the first sign-in: the refusal is thrown before any token is kept or
    // any member fetched.
    expect(calls).toHaveLength(1);
    expect(useUserState.getState().user).toBeUndefined();
  });

  test('restore signs the stored member in again under the stored token', async () => {
    await saveCredential('user', 'stored-token');
    const calls = fakeMemberCall();
    await expect(restore()).resolves.toBe(true);
    expect(calls.map((call) => call.authorization)).toEqual(['Bearer stored-token']);
    expect(useUserState.getState().user).toMatchObject(MEMBER);
    expect(push.getIdentity()).toMatchObject(MEMBER_IDENTITY);
  });

  test('restore with nothing stored asks the server nothing and signs no one in', async () => {
    const calls = fakeMemberCall();
    await expect(restore()).resolves.toBe(false);
    expect(calls).toEqual([]);
    expect(useUserState.getState().user).toBeUndefined();
  });

  // Both ways in set the header and have the token stored before they fetch the member, so a
  // refusal at that fetch must leave the same state behind.
  test.each([
    { step: 'signIn', run: () => signIn('token-1'), token: 'token-1' },
    {
      step: 'restore',
      run: async () => {
        await saveCredential('user', 'stored-token');
        return restore();
      },
      token: 'stored-token',
    },
  ])('a member the server refuses fails $step, links no one and keeps the token', async ({ run, token }) => {
    fakeMemberCall(401);
    await expect(run()).rejects.toMatchObject({ response: { status: 401 } });
    expect(useUserState.getState().user).toBeUndefined();
    // The push service is told of the member only after a successful fetch, so the identity is
    // still the one the setup left.
    expect(push.getIdentity()).toEqual(ANONYMOUS);
    // A later sign-in replaces both; the next start tries the stored token again.
    await expect(readCredential()).resolves.toMatchObject({ password: token });
    expect(mock.history.get.at(-1)?.headers?.Authorization).toBe(`Bearer ${token}`);
  });

  test('the two halves of signIn, for a sign-up that gets its member from another call', async () => {
    // The token must be kept first, because the fetch that follows takes its authorization from
    // the header this sets.
    await keepToken('token-new');
    const calls = fakeMemberCall();
    await admitMember(await fetchUser());
    expect(calls[0]).toEqual({
      authorization: 'Bearer token-new',
      credential: { username: 'user', password: 'token-new' },
    });
    expect(push.getIdentity()).toMatchObject(MEMBER_IDENTITY);
    expect(useUserState.getState().user).toMatchObject(MEMBER);
  });
});

describe('signOut', () => {
  /** A signed-in member with a running rental. */
  async function signedInRenting(): Promise<User> {
    fakeMemberCall();
    const user = await signIn('token-1');
    await useRental.getState().rentPM('r1');
    // Drops both the answers and the request history, so the sign-out tests see only requests made
    // from here on and must register their own answers after this call.
    mock.reset();
    return user;
  }

  /** The Authorization header the server would see with the next request. */
  async function nextAuthorization(): Promise<unknown> {
    // A fresh recorder, so the first entry belongs to the fetch below and not to the earlier
    // sign-in.
    const calls = fakeMemberCall();
    await fetchUser();
    return calls[0].authorization;
  }

  test.each([
    {
      options: undefined,
      identity: ANONYMOUS,
      rental: { isRenting: false, rentalId: undefined },
    },
    {
      // The device stays linked to the withdrawn member, and the rental is left alone.
      options: { afterWithdrawal: true },
      identity: { ...MEMBER_IDENTITY, optedIn: false },
      rental: { isRenting: true, rentalId: 'r1' },
    },
  ])('signOut($options) forgets token, header and member', async ({ options, identity, rental }) => {
    await signedInRenting();
    // No answer is registered for the sign-out request here, so the first row also passes through
    // the path where ending the session fails and the rest is still forgotten.
    await signOut(options);

    await expect(readCredential()).resolves.toBeNull();
    await expect(nextAuthorization()).resolves.toBeUndefined();
    expect(useUserState.getState().user).toBeUndefined();
    // An exact match: after a withdrawal the number and email stay linked too, not just the id.
    expect(push.getIdentity()).toEqual(identity);
    expect(useRental.getState()).toMatchObject(rental);
    expect(mock.history.delete).toEqual([]);
  });

  // Each row registers a different answer of the server; the expectations are the same for all,
  // since the outcome on the phone must not depend on it.
  test.each([
    ['ends', (m: MockAdapter) => m.onPost(/\/auth\/sign-out$/).reply(204)],
    ['cannot be reached to end', (m: MockAdapter) => m.onPost(/\/auth\/sign-out$/).networkError()],
    ['refuses to end', (m: MockAdapter) => m.onPost(/\/auth\/sign-out$/).reply(500, {})],
  ])('signs out here when the server %s the session, which it asks with the token', async (_, answer) => {
    await signedInRenting();
    await keepRide({
      id: 'r1',
      startAt: '2027-01-02T03:00:00Z',
      totalBatteryLevel: 80,
      personalMobility: { serialNumber: 'ZM1001' },
    });
    // Registered only now, because the helper that signs the member in resets the mock at its end.
    answer(mock);
    await signOut();

    // A call that gets no answer is tried again (networkPolicy): each try carries the token.
    const tries = [
      ...new Set(mock.history.post.map((r) => `${r.url ?? ''} ${String(r.headers?.Authorization)}`)),
    ];
    // The set folds repeated tries into one entry. A try sent after the header was cleared would
    // add a second entry and fail this.
    expect(tries).toEqual([expect.stringMatching(/\/auth\/sign-out Bearer token-1$/)]);
    await expect(readCredential()).resolves.toBeNull();
    await expect(nextAuthorization()).resolves.toBeUndefined();
    expect(useUserState.getState().user).toBeUndefined();
    // The next member on this device starts without this one's ride.
    await expect(readKeptRide()).resolves.toBeUndefined();
  });

  test('after a withdrawal, which ended every session, it asks the server nothing', async () => {
    await signedInRenting();
    await signOut({ afterWithdrawal: true });
    // Holds for every post, so it also shows that no other request is sent in place of the
    // sign-out.
    expect(mock.history.post).toEqual([]);
  });

  test('when the token cannot be removed, nothing else is forgotten', async () => {
    await signedInRenting();
    // Only the next removal fails. It is the first step of signOut, so the error leaves before the
    // server, header, push identity or stores are touched.
    secureStore().deleteItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(signOut()).rejects.toThrow('keychain locked');

    await expect(readCredential()).resolves.toMatchObject({ password: 'token-1' });
    await expect(nextAuthorization()).resolves.toBe('Bearer token-1');
    expect(useUserState.getState().user).toMatchObject(MEMBER);
    expect(push.getIdentity()).toMatchObject(MEMBER_IDENTITY);
    // The rental set up by the helper is still running, as clearing it comes near the end of
    // signOut.
    expect(useRental.getState().isRenting).toBe(true);
  });
});

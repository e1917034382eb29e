/*
 * Checks when a member's session ends: at sign-out, at a change of phone number, at a withdrawal
 * and after too long without use. Setup reads the app's own OpenAPI document to list the routes
 * that need a member's token. A session counts as ended only when each of those routes refuses its
 * token, while one successful call is enough to show that a session still works. Idle time is made
 * by moving the test clock, which the tests of a suite share.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, json, signInDemo, signUp, verifyNumber } from './support/client.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

const DAY = 86_400_000;

type Operation = { security?: Record<string, string[]>[] };

describe.each(DATABASES)('sessions on $kind', ({ kind, available }) => {
  let test: TestApp;
  let memberRoutes: [method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string][];
  beforeAll(async () => {
    if (!available) return;
    test = await createTestApp(kind);
    // Every route the document marks as a member's, so that a route added later is checked too.
    const { paths } = (await test.app.inject({ method: 'GET', url: '/openapi.json' })).json<{
      paths: Record<string, Record<string, Operation>>;
    }>();
    // Keeps the operations whose security names memberToken and fills each path parameter with x,
    // so /returns/{id} becomes PUT /returns/x. The cast only satisfies the type of the call
    // helper.
    memberRoutes = Object.entries(paths).flatMap(([path, item]) =>
      Object.entries(item)
        .filter(([, op]) => op.security?.some((s) => 'memberToken' in s))
        .map(
          ([method]) =>
            [method.toUpperCase() as 'GET', path.replace(/\{\w+\}/g, 'x')] as [
              'GET' | 'POST' | 'PUT' | 'DELETE',
              string,
            ],
        ),
    );
  });
  afterAll(() => (available ? test.close() : undefined));

  /** The statuses the token gets on every member route: 401 on each once its session ended. */
  const refusedEverywhere = async (token: string) => {
    // The calls carry placeholder ids and no body, so a 401 on each also shows that the token is
    // checked before the rest of the request.
    for (const [method, url] of memberRoutes) {
      const res = await call(test, method, url, { token });
      expect(res.statusCode, `${method} ${url}`).toBe(401);
      expect(res.json<{ message: string }>().message, `${method} ${url}`).toMatch(/Sign in again/);
    }
  };
  const works = async (token: string) => (await call(test, 'GET', '/users/me', { token })).statusCode;

  describe.runIf(available)('', () => {
    it('ends the calling session at sign-out, and only that one', async () => {
      const phone = await signInDemo(test);
      const laptop = await signInDemo(test);
      // An empty list would let refusedEverywhere pass without one call. The size and the known
      // route below guard against the document or the filter changing unnoticed.
      expect(memberRoutes.length).toBeGreaterThan(10);
      expect(memberRoutes).toContainEqual(['POST', '/auth/sign-out']);
      expect((await call(test, 'POST', '/auth/sign-out', { token: phone })).statusCode).toBe(204);
      // The phone's token is refused while the laptop's, for the same member, still works:
      // sign-out ends one session and not the member's access.
      await refusedEverywhere(phone);
      expect(await works(laptop)).toBe(200);
    });

    it("ends the member's other sessions at a number change, and all of them at a withdrawal", async () => {
      const { token: first } = await signUp(test, 'Rith');
      const me = await json<{ phoneNumber: string }>(call(test, 'GET', '/users/me', { token: first }), 200);
      const second = await json<{ accessToken: string }>(
        call(test, 'POST', '/auth/sign-in', {
          body: { phoneNumber: me.phoneNumber, ...(await verifyNumber(test, me.phoneNumber)) },
        }),
        200,
      );
      // A different member's session, which must outlive both the number change and the
      // withdrawal.
      const other = await signUp(test, 'Other');

      const phoneNumber = '+85514000001';
      // The number is verified with the second session's token, the same session that then makes
      // the change.
      const { verificationToken } = await verifyNumber(test, phoneNumber, second.accessToken);
      await json(
        call(test, 'PUT', '/users/change-phone-number', {
          token: second.accessToken,
          body: { phoneNumber, verificationToken },
        }),
        200,
      );
      // The session that made the change survives and the member's other one ends, so a device
      // left signed in under the old number loses access.
      await refusedEverywhere(first);
      expect(await works(second.accessToken)).toBe(200);
      expect(await works(other.token)).toBe(200);

      // Signing in with the new number gives the member two live sessions again, so the withdrawal
      // has more to end than the one that calls it.
      const third = await json<{ accessToken: string }>(
        call(test, 'POST', '/auth/sign-in', {
          body: { phoneNumber, ...(await verifyNumber(test, phoneNumber)) },
        }),
        200,
      );
      await json(
        call(test, 'DELETE', '/users/me', {
          token: third.accessToken,
          query: { understandPrecautions: 'true' },
        }),
        200,
      );
      // The second session did not ask for the withdrawal, yet it must end along with the third,
      // which did.
      await refusedEverywhere(second.accessToken);
      await refusedEverywhere(third.accessToken);
      expect(await works(other.token)).toBe(200);
    });

    it('ends a session unused for 30 days, and keeps one in use', async () => {
      const used = await signInDemo(test);
      const idle = await signInDemo(test);
      test.advance(29 * DAY);
      expect(await works(used)).toBe(200);
      // After 58 days in all, the used session was last seen 29 days ago and lives on. The idle
      // one has gone all 58 without a call, past the 30 allowed.
      test.advance(29 * DAY);
      expect(await works(used)).toBe(200);
      await refusedEverywhere(idle);
      // Ended, not merely refused once: a day's use later it stays refused.
      expect(await works(idle)).toBe(401);
    });
  });
});

describe.each(DATABASES)('sessions idle for SESSION_IDLE_DAYS=2 on $kind', ({ kind, available }) => {
  let test: TestApp;
  beforeAll(async () => {
    // A limit other than the 30 days checked above shows that the setting is what decides.
    if (available) test = await createTestApp(kind, { SESSION_IDLE_DAYS: '2' });
  });
  afterAll(() => (available ? test.close() : undefined));

  it.runIf(available)('ends a session after two days without use', async () => {
    const token = await signInDemo(test);
    // One minute short of the limit the session still works, and this call starts its two days
    // afresh.
    test.advance(2 * DAY - 60_000);
    expect((await call(test, 'GET', '/users/me', { token })).statusCode).toBe(200);
    // Exactly two days after the last use, so reaching the limit is already enough to end the
    // session.
    test.advance(2 * DAY);
    const ended = await call(test, 'GET', '/users/me', { token });
    expect(ended.statusCode).toBe(401);
    expect(ended.json<{ message: string }>().message).toMatch(/without use/);
  });
});

/*
 * Covers the wait before a withdrawn phone number may be used again, first in the pure date
 * functions and then through the HTTP API on each available database. Two apps run side by side,
 * one with a 30-day wait and one with none. The API tests withdraw a member, then try the number
 * again by signup or by a number change, and move the app's clock instead of waiting.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { longDate, rejoinDate } from '../src/domain/withdrawnNumbers.js';
import { call, json, signUp, verifyNumber } from './support/client.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

const DAY = 86_400_000;

describe('rejoin dates', () => {
  // The time of day drops out: the last millisecond of March 2 plus 0 days is still March 2. Day 2
  // plus 30 runs past March's 31 days to April 1, and 2028 is a leap year, so February 28 plus 1
  // is the 29th.
  it.each([
    ['2026-03-02T03:00:00.000Z', 30, '2026-04-01'],
    ['2026-03-02T23:59:59.999Z', 0, '2026-03-02'],
    ['2024-12-01T00:00:00.000Z', 30, '2024-12-31'],
    ['2028-02-28T12:00:00.000Z', 1, '2028-02-29'],
  ])('counts whole UTC days from %s plus %i', (now, days, day) => {
    expect(rejoinDate(new Date(now), days)).toBe(day);
  });

  it('writes a day as the month, the day and the year', () => {
    expect(longDate('2024-12-31')).toBe('December 31, 2024');
    expect(longDate('2026-01-05')).toBe('January 5, 2026');
  });
});

describe.each(DATABASES)('withdrawn numbers on $kind', ({ kind, available }) => {
  let test: TestApp;
  let open: TestApp;
  beforeAll(async () => {
    // Both apps stay unassigned when the database is unavailable, which is why `afterAll` repeats
    // the check.
    if (!available) return;
    test = await createTestApp(kind, { REJOIN_WAITING_DAYS: '30' });
    open = await createTestApp(kind, { REJOIN_WAITING_DAYS: '0' });
  });
  afterAll(async () => {
    if (available) await Promise.all([test.close(), open.close()]);
  });

  const withdraw = (app: TestApp, token: string) =>
    json<{ rejoinDate: string }>(
      call(app, 'DELETE', '/users/me', {
        token,
        query: { reason: "I'm no longer using this app.", explanation: '', understandPrecautions: 'true' },
      }),
      200,
    );

  // Verifies the number afresh on each try and returns the raw response, so callers can expect
  // either a refusal or a success.
  const signUpAgain = async (app: TestApp, phoneNumber: string) => {
    const { verificationToken } = await verifyNumber(app, phoneNumber);
    return call(app, 'POST', '/auth/signup', {
      body: { phoneNumber, verificationToken, firstName: 'Sokha', lastName: 'Chan', birth: '1995-06-01' },
    });
  };

  describe.runIf(available)('', () => {
    it('refuses the number until its rejoin day, naming the day, then lets it join', async () => {
      const { token, phoneNumber } = await signUp(test);
      // Read before withdrawing, while the token still belongs to a member; the date announced
      // here must equal the one the withdrawal returns.
      const terms = await json(call(test, 'GET', '/users/withdrawal-terms'), 200);
      const { rejoinDate: day } = await withdraw(test, token);
      expect(terms).toEqual({ rejoinWaitingDays: 30, rejoinDate: day });
      expect(day).toBe(rejoinDate(test.now(), 30));

      const refused = await signUpAgain(test, phoneNumber);
      expect(refused.statusCode).toBe(403);
      expect(refused.json<{ message: string }>().message).toContain(`join again from ${longDate(day)}`);

      // Day 29 of 30 is still refused; one more day reaches the rejoin day itself, which is
      // already allowed. The clock stays moved for later tests on this app, so they must count
      // from its current time.
      test.advance(29 * DAY);
      expect((await signUpAgain(test, phoneNumber)).statusCode).toBe(403);
      test.advance(DAY);
      await json(signUpAgain(test, phoneNumber), 200);
    });

    it('refuses another member moving to a withdrawn number during the wait', async () => {
      const leaving = await signUp(test);
      await withdraw(test, leaving.token);
      const { token } = await signUp(test);
      // Verification succeeds for the second member, so the 403 below comes from the number change
      // itself.
      const { verificationToken } = await verifyNumber(test, leaving.phoneNumber, token);
      const moved = await call(test, 'PUT', '/users/change-phone-number', {
        token,
        body: { phoneNumber: leaving.phoneNumber, verificationToken },
      });
      expect(moved.statusCode).toBe(403);
    });

    it('lets a number rejoin at once when the waiting period is 0 days', async () => {
      const { token, phoneNumber } = await signUp(open);
      expect((await withdraw(open, token)).rejoinDate).toBe(rejoinDate(open.now(), 0));
      await json(signUpAgain(open, phoneNumber), 200);
      // Reads the whole table, so it relies on no other test leaving a withdrawn number in `open`.
      const kept = await open.services.db.selectFrom('withdrawn_numbers').selectAll().execute();
      expect(kept).toEqual([]);
    });
  });
});

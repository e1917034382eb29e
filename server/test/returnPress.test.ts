/*
 * Checks a return that the rider pressed without a connection and the phone sent later, with the
 * time of the press. A helper starts a rental and moves the test clock twice, once for the ride
 * and once for the time offline, and hands back the moment between the two. The tests then send
 * that moment, or others worked out from the present, to the return call and to the availability
 * check. An accepted press sets the ride's end and its paid minutes, and a refused one must leave
 * the ride running.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, json, signUp } from './support/client.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

const MARKET = { latitude: 13.3546, longitude: 103.8554 };
const WAT_DAMNAK = { latitude: 13.3476, longitude: 103.8596 };
const FAR_AWAY = { latitude: 13.4125, longitude: 103.867 };
const MINUTE = 60_000;

describe.each(DATABASES)('a return pressed offline and sent later on $kind', ({ kind, available }) => {
  let test: TestApp;
  beforeAll(async () => {
    if (!available) return;
    // The grace is set here so that the cases can sit on both sides of it: 9 minutes offline is
    // accepted and 11 is refused.
    test = await createTestApp(kind, { RETURN_GRACE_MINUTES: '10' });
  });
  afterAll(() => (available ? test.close() : undefined));

  /** A new member riding the vehicle for `rideMinutes`, then offline until now. */
  async function rideThenWait(value: string, rideMinutes: number, offlineMinutes: number) {
    const { token } = await signUp(test);
    const { id } = await json<{ id: string }>(
      call(test, 'POST', '/rental', { token, body: { ...MARKET, value, type: 'CODE' } }),
      201,
    );
    test.advance(rideMinutes * MINUTE);
    // Taken after the ride and before the wait. With 25 and 9, the press is at minute 25 and the
    // call arrives at minute 34.
    const pressedAt = test.now().toISOString();
    test.advance(offlineMinutes * MINUTE);
    return { token, id, pressedAt };
  }

  const press = (token: string, id: string, body: Record<string, unknown>) =>
    call(test, 'PUT', `/returns/${id}`, { token, body });
  const check = (token: string, at: typeof MARKET, pressedAt: string) =>
    call(test, 'GET', '/returns/check-availability', {
      token,
      query: { latitude: String(at.latitude), longitude: String(at.longitude), pressedAt },
    });

  describe.runIf(available)('', () => {
    it('ends the ride at the press, so the minutes offline are not paid', async () => {
      const { token, id, pressedAt } = await rideThenWait('ZM1001', 25, 9);
      expect(await json(check(token, WAT_DAMNAK, pressedAt), 200)).toMatchObject({ available: true });
      // 25 minutes and not 34: the wait for a connection is left out of the time.
      expect(await json(press(token, id, { ...WAT_DAMNAK, pressedAt }), 200)).toMatchObject({
        totalTime: 25,
      });
      const rental = await test.services.db
        .selectFrom('rentals')
        .select(['end_at', 'total_minutes'])
        .where('id', '=', id)
        .executeTakeFirstOrThrow();
      expect(rental).toEqual({ end_at: pressedAt, total_minutes: 25 });
    });

    it('refuses a press too long ago, off a hub, in the future or before the ride, and the ride runs on', async () => {
      const { token, id, pressedAt } = await rideThenWait('ZM1002', 20, 11);
      // A negative number gives a time ahead of the clock, so ago(-2) is two minutes from now.
      const ago = (minutes: number) => new Date(test.now().getTime() - minutes * MINUTE).toISOString();
      // The ride began 31 minutes ago, so ago(40) falls 9 minutes before it. That press is past
      // the grace as well, yet the answer must name the start of the rental, so that check has to
      // come first.
      const cases: [name: string, body: Record<string, unknown>, status: number, message: RegExp][] = [
        ['past the grace', { ...WAT_DAMNAK, pressedAt }, 409, /^Return too late\. .*10 minutes/],
        ['off a hub', { ...FAR_AWAY, pressedAt: ago(2) }, 403, /^Not at a hub/],
        ['in the future', { ...WAT_DAMNAK, pressedAt: ago(-2) }, 400, /future/],
        ['before the ride', { ...WAT_DAMNAK, pressedAt: ago(40) }, 400, /before the rental started/],
        ['not a time', { ...WAT_DAMNAK, pressedAt: 'yesterday' }, 400, /pressedAt/],
      ];
      // Every case is sent for the same rental, so a press accepted by mistake would also upset
      // the cases after it. The name labels the failing case.
      for (const [name, body, status, message] of cases) {
        const res = await press(token, id, body);
        expect([res.statusCode, res.json<{ message: string }>().message], name).toEqual([
          status,
          expect.stringMatching(message),
        ]);
      }
      expect((await check(token, WAT_DAMNAK, pressedAt)).statusCode).toBe(409);
      expect(await json(call(test, 'GET', '/rental/active', { token }), 200)).toMatchObject({ id });
      // A press within a minute of our clock's future is a phone's clock running ahead: it ends now.
      expect(await json(press(token, id, { ...WAT_DAMNAK, pressedAt: ago(-0.5) }), 200)).toMatchObject({
        totalTime: 31,
      });
    });
  });
});

/*
 * Takes rentals through their whole course on each available database: refused claims, a running
 * rental, the return, the result and the history. Two members share one app, the seeded hubs and a
 * clock that moves only when a test advances it. The tests must run in order, because rentals,
 * docked vehicles and a changed hub capacity carry over from one to the next. Most steps go
 * through the HTTP routes; the hub capacity is set directly in the database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, json, signInDemo, signUp } from './support/client.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

// Seeded hubs: Siem Reap Market HUB docks ZM1001-ZM1005; Pub Street HUB docks ZM1006-ZM1009 (ZM1007 charging);
// Angkor Museum HUB is in maintenance and docks ZM1021-ZM1022; Wat Damnak HUB is empty.
const MARKET = { latitude: 13.3546, longitude: 103.8554 };
const PUB_STREET = { latitude: 13.3549, longitude: 103.8534 };
const MUSEUM = { latitude: 13.3676, longitude: 103.8586 };
const WAT_DAMNAK = { latitude: 13.3476, longitude: 103.8596 };
const FAR_AWAY = { latitude: 13.4125, longitude: 103.867 }; // Angkor Wat, no hub

/**
 * Names just the fields these tests read. The type is applied to parsed JSON and checks nothing at
 * run time.
 */
interface Rental {
  id: string;
  startAt: string;
  personalMobility: { serialNumber: string; batteryLevel: number };
  totalBatteryLevel: number;
}

describe.each(DATABASES)('rentals and returns on $kind', ({ kind, available }) => {
  let test: TestApp;
  let demo: string;
  let other: string;
  beforeAll(async () => {
    if (!available) return;
    // No welcome pass: the member who signs up here rides without a pass.
    test = await createTestApp(kind, { WELCOME_PASS_HOURS: '0' });
    demo = await signInDemo(test);
    other = (await signUp(test)).token;
  });
  afterAll(() => (available ? test.close() : undefined));

  // Gives back the raw response, so a caller can inspect a refusal or pass the promise to json
  // together with the status it expects.
  const rent = (token: string, value: string, at = MARKET, type = 'CODE') =>
    call(test, 'POST', '/rental', { token, body: { ...at, value, type } });

  describe.runIf(available)('', () => {
    it('refuses unknown codes, vehicles that are not rentable and members away from the hub', async () => {
      const cases: [value: string, at: typeof MARKET, status: number, code: string][] = [
        ['ZM9999', MARKET, 404, 'VEHICLE_CODE_UNKNOWN'],
        ['ZM1007', PUB_STREET, 409, 'VEHICLE_NOT_AVAILABLE'], // charging
        ['ZM1022', MUSEUM, 409, 'HUB_NOT_RENTING'], // hub in maintenance
        ['ZM1001', PUB_STREET, 403, 'TOO_FAR_FROM_HUB'], // 217 m from its hub
        ['ZM1001', FAR_AWAY, 403, 'TOO_FAR_FROM_HUB'],
      ];
      for (const [value, at, status, code] of cases) {
        const res = await rent(other, value, at);
        expect(res.statusCode, `${value} ${res.body}`).toBe(status);
        // toEqual allows no further fields, so a title or caption in one of these answers would
        // fail the test.
        expect(res.json()).toEqual({ message: expect.any(String), code, requestId: expect.any(String) });
      }
      // None of the refused claims may leave a rental behind.
      expect(await json(call(test, 'GET', '/rental/active', { token: other }), 200)).toBeNull();
    });

    it('runs a rental from claim to result, with the battery falling and the pass paying', async () => {
      // The spaces and lower case are part of the test: '  zm1001 ' must still find the vehicle
      // with the code ZM1001.
      const started = await json<Rental>(rent(demo, '  zm1001 ', MARKET, 'QR_CODE'), 201);
      expect(started).toMatchObject({
        id: expect.any(String),
        personalMobility: { serialNumber: 'ZMS-24-0001' },
      });
      const startBattery = started.totalBatteryLevel;

      // Two separate rules answer 409 here: one member cannot hold two rentals, and one vehicle
      // cannot be held by two members.
      expect((await rent(demo, 'ZM1002')).statusCode).toBe(409); // already renting
      expect((await rent(other, 'ZM1001')).statusCode).toBe(409); // vehicle taken
      const hub = await json<{ personalMobilities: { id: string }[]; currentOccupancy: number }>(
        call(test, 'GET', '/smart-hubs/00000000-0000-4000-8001-000000000001'),
        200,
      );
      // The market hub starts with five docked vehicles and one has just been claimed, which
      // leaves 4.
      expect(hub.currentOccupancy).toBe(4);

      // Moves the clock by 61 minutes and 30 seconds. The battery must then read 31 lower, about
      // half a point a minute, and the result further down must count 61 whole minutes.
      test.advance(61 * 60_000 + 30_000);
      const active = await json<Rental>(call(test, 'GET', '/rental/active', { token: demo }), 200);
      expect(active).toMatchObject({
        id: started.id,
        startAt: started.startAt,
        totalBatteryLevel: startBattery - 31,
      });
      expect(await json(call(test, 'GET', '/returns/info', { token: demo }), 200)).toMatchObject({
        personalMobilitySerialNumber: 'ZMS-24-0001',
        averageBatteryLevel: startBattery - 31,
        rentalStartTime: started.startAt,
      });

      // Only the member's own rental can be read or ended, and not before it has ended.
      expect((await call(test, 'GET', `/returns/${started.id}/result`, { token: demo })).statusCode).toBe(
        400,
      );
      // Another member's rental answers 404, as if it did not exist, while the owner gets 400
      // because the ride is still running.
      expect((await call(test, 'GET', `/returns/${started.id}/result`, { token: other })).statusCode).toBe(
        404,
      );
      expect((await call(test, 'GET', `/returns/${started.id}/result`)).statusCode).toBe(401);
      expect((await call(test, 'GET', '/returns//result', { token: demo })).statusCode).toBe(404); // no id in the store
      // The position is a hub that can take the vehicle, so only the ownership of the rental can
      // cause this refusal.
      expect(
        (await call(test, 'PUT', `/returns/${started.id}`, { token: other, body: WAT_DAMNAK })).statusCode,
      ).toBe(404);
      expect(
        (await call(test, 'PUT', '/returns/no-such-rental', { token: demo, body: WAT_DAMNAK })).statusCode,
      ).toBe(404);

      await json(call(test, 'PUT', `/returns/${started.id}`, { token: demo, body: WAT_DAMNAK }), 200);
      // A repeated return is a conflict and must not end the rental or dock the vehicle a second
      // time.
      const again = await call(test, 'PUT', `/returns/${started.id}`, { token: demo, body: WAT_DAMNAK });
      expect(again.statusCode).toBe(409);

      expect(await json(call(test, 'GET', `/returns/${started.id}/result`, { token: demo }), 200)).toEqual({
        totalTime: 61,
        personalMobility: { serialNumber: 'ZMS-24-0001', batteryLevel: startBattery - 31 },
        usedPass: { remainingTime: 9 },
      });
      const watDamnak = await json<{ personalMobilities: { serialNumber: string; status: string }[] }>(
        call(test, 'GET', '/smart-hubs/00000000-0000-4000-8001-000000000008'),
        200,
      );
      // This hub was empty in the seed, so the list must hold exactly the returned vehicle, ready
      // to rent again.
      expect(watDamnak.personalMobilities).toEqual([
        expect.objectContaining({ serialNumber: 'ZMS-24-0001', status: 'AVAILABLE' }),
      ]);
      expect(await json(call(test, 'GET', '/rental/active', { token: demo }), 200)).toBeNull();
      expect((await call(test, 'GET', '/returns/info', { token: demo })).statusCode).toBe(404);
    });

    it('says why a return is refused where the member stands', async () => {
      const noRental = await call(test, 'GET', '/returns/check-availability', {
        token: other,
        query: { latitude: '13.3546', longitude: '103.8554' },
      });
      expect(noRental.statusCode).toBe(404);
      expect(noRental.json()).toMatchObject({ title: 'No running rental', caption: expect.any(String) });

      // This rental stays open past the end of the test. The history test picks it up as its first
      // ended ride.
      await json(rent(other, 'ZM1003'), 201);
      // Pub Street docks four vehicles, ZM1006 to ZM1009, so lowering its capacity to 4 makes it
      // full without moving any of them.
      await test.services.db
        .updateTable('smart_hubs')
        .set({ max_capacity: 4 })
        .where('name', '=', 'Pub Street HUB')
        .execute();
      // A row without a title is the one place where the return is allowed: the market, which the
      // vehicle left.
      const cases: [at: typeof MARKET, status: number, title?: string, code?: string][] = [
        [FAR_AWAY, 403, 'Not at a hub', 'RETURN_OUTSIDE_HUB'],
        [MUSEUM, 409, 'Hub not taking returns', 'RETURN_HUB_CLOSED'],
        [PUB_STREET, 409, 'Hub full', 'RETURN_HUB_FULL'],
        [MARKET, 200],
      ];
      for (const [at, status, title, code] of cases) {
        const query = { latitude: String(at.latitude), longitude: String(at.longitude) };
        const res = await call(test, 'GET', '/returns/check-availability', { token: other, query });
        expect(res.statusCode, res.body).toBe(status);
        if (title)
          expect(res.json()).toEqual({
            title,
            code,
            caption: expect.any(String),
            message: expect.any(String),
            requestId: expect.any(String),
          });
      }
      // The availability check does not stand in for the return itself, so the PUT has to refuse a
      // full hub too. The rental goes on after the refusal.
      const returned = await call(
        test,
        'PUT',
        `/returns/${(await json<Rental>(call(test, 'GET', '/rental/active', { token: other }), 200)).id}`,
        {
          token: other,
          body: PUB_STREET,
        },
      );
      expect(returned.statusCode).toBe(409);
      expect(returned.json()).toMatchObject({ title: 'Hub full' });
    });

    it('lists ended rentals newest first with UTC times, and leaves out the pass for members without one', async () => {
      const running = await json<Rental>(call(test, 'GET', '/rental/active', { token: other }), 200);
      test.advance(5 * 60_000);
      await json(call(test, 'PUT', `/returns/${running.id}`, { token: other, body: MARKET }), 200);
      const result = await json(call(test, 'GET', `/returns/${running.id}/result`, { token: other }), 200);
      // The field must be absent, not null, when no pass paid for the ride.
      expect(result).not.toHaveProperty('usedPass');

      // Renting the same vehicle again also shows that the return made it available.
      const second = await json<Rental>(rent(other, 'ZM1003'), 201);
      test.advance(2 * 60_000);
      await json(call(test, 'PUT', `/returns/${second.id}`, { token: other, body: MARKET }), 200);
      const { items } = await json<{
        items: { id: string; startAt: string; endAt: string; totalTime: number }[];
      }>(call(test, 'GET', '/rental/history', { token: other }), 200);
      // Exactly two entries are expected, so the claims refused earlier must not appear as
      // rentals.
      expect(items.map((r) => [r.id, r.totalTime])).toEqual([
        [second.id, 2],
        [running.id, expect.any(Number)],
      ]);
      for (const r of items) {
        // The trailing Z marks UTC, and the milliseconds are required, as in
        // 2024-01-31T08:05:00.000Z.
        expect(r.startAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
        expect(r.endAt).toMatch(/Z$/);
      }
      const demoHistory = await json<{ items: { id: string }[] }>(
        call(test, 'GET', '/rental/history', { token: demo }),
        200,
      );
      // The vehicles and hubs are shared, but a history holds the member's own rides.
      expect(demoHistory.items.map((r) => r.id)).not.toContain(second.id);
    });

    it('validates the rental body and names the field', async () => {
      // The other fields have valid types, so the message has to point at latitude.
      const res = await call(test, 'POST', '/rental', {
        token: demo,
        body: { latitude: 'north', longitude: 1, value: 'ZM1002', type: 'CODE' },
      });
      expect(res.statusCode).toBe(400);
      expect(res.json<{ message: string }>().message).toMatch(/latitude/);
      // Here the position and code are well formed and only the type is outside the accepted
      // values.
      const badType = await call(test, 'POST', '/rental', {
        token: demo,
        body: { ...MARKET, value: 'ZM1002', type: 'NFC' },
      });
      expect(badType.json<{ message: string }>().message).toMatch(/type/);
    });
  });
});

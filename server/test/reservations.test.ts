/*
 * Checks how a member holds a vehicle for a short time: reserving, cancelling, renting, running
 * out and the daily limit, then races between many members. The first suite sends its requests
 * into the app in process and moves a test clock by hand, so a reservation runs out without
 * waiting. The second sends them over a real socket, so that many are under way at once. Results
 * are read back through the API, the public feeds and, where no route shows them, the database
 * tables.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RESERVING_MEMBER } from '../src/db/seed.js';
import { createMember } from '../src/domain/members.js';
import { openSession } from '../src/domain/sessions.js';
import { call, json } from './support/client.js';
import { createTestApp, DATABASES, socketTestApp, type TestApp } from './support/testApp.js';

const MARKET = { latitude: 13.3546, longitude: 103.8554 };
const MINUTE = 60_000;

/** The seeded vehicle with rental code ZM(1000 + n). */
const vehicle = (n: number) => `00000000-0000-4000-8002-${String(n).padStart(12, '0')}`;

interface Reservation {
  id: string;
  personalMobility: { id: string; model: string; serialNumber: string };
  hub: { id: string; name: string; latitude: number; longitude: number };
  expiresAt: string;
  minutes: number;
}
interface HubDetail {
  id: string;
  availableCount: number;
  reservationMinutes: number;
  personalMobilities: { id: string; status: string }[];
}

// The tests of this suite share one app, its data and its clock, and none of them resets what it
// changed. Each therefore uses vehicle numbers of its own, and a new test should pick numbers that
// are not taken yet.
describe.each(DATABASES)('reservations on $kind', ({ kind, available }) => {
  let test: TestApp;
  // Counts up for each member created, so no two get the same phone number.
  let nextNumber = 0;
  beforeAll(async () => {
    if (available) test = await createTestApp(kind);
  });
  afterAll(() => (available ? test.close() : undefined));

  // Creates a member and opens a session directly in the domain, without the sign-in calls, and
  // returns the session's token.
  async function member(): Promise<string> {
    const created = await createMember(test.services, {
      phoneNumber: `+85596${String(nextNumber++).padStart(6, '0')}`,
      firstName: 'Holder',
      lastName: String(nextNumber),
      birth: '1990-01-01',
    });
    return openSession(test.services, created.id);
  }
  const reserve = (token: string, n: number, headers: Record<string, string> = {}) =>
    call(test, 'POST', '/reservations', { token, body: { personalMobilityId: vehicle(n) }, headers });
  const current = (token: string) => call(test, 'GET', '/reservations/current', { token });
  const cancel = (token: string) => call(test, 'DELETE', '/reservations/current', { token });
  // The code matches vehicle(n), so rent(token, 5) sends ZM1005 for the vehicle that
  // reserve(token, 5) would hold. The position sent is the market's, whichever vehicle is asked
  // for.
  const rent = (token: string, n: number) =>
    call(test, 'POST', '/rental', { token, body: { ...MARKET, value: `ZM${1000 + n}`, type: 'CODE' } });
  // Takes the vehicle's hub from the database but the hub's detail from the API, so the counts and
  // statuses compared are the ones a client sees.
  const hubOf = async (n: number) => {
    const row = await test.services.db
      .selectFrom('personal_mobilities')
      .select('hub_id')
      .where('id', '=', vehicle(n))
      .executeTakeFirstOrThrow();
    return json<HubDetail>(call(test, 'GET', `/smart-hubs/${row.hub_id ?? ''}`), 200);
  };
  // The count from the hub list, to compare with the one in the hub's detail. It is undefined when
  // the hub is not among the first 50.
  const listed = async (hubId: string) => {
    const page = await json<{ items: { id: string; availableCount: number }[] }>(
      call(test, 'GET', '/smart-hubs', { query: { limit: '50' } }),
      200,
    );
    return page.items.find((h) => h.id === hubId)?.availableCount;
  };
  // The feeds are asked for without a token or an API key, and the payload is taken out of its
  // data envelope.
  const gbfs = async <T>(feed: string) =>
    (await json<{ data: T }>(test.app.inject({ method: 'GET', url: `/gbfs/${feed}.json` }), 200)).data;

  describe.runIf(available)('', () => {
    it('holds the vehicle for the set minutes, shows it held everywhere, and frees it on cancel', async () => {
      const token = await member();
      // Warm the hub cache first: the reservation must drop what it kept.
      const before = await hubOf(10);
      // Reading the list here keeps a value to compare with and also makes the list answer once
      // before the reservation changes it.
      const listedBefore = await listed(before.id);
      expect(before.reservationMinutes).toBe(15);

      const held = await json<Reservation>(reserve(token, 10), 201);
      // The expected end can be exact to the millisecond because the test clock stands still
      // between calls to advance.
      expect(held).toMatchObject({
        personalMobility: { id: vehicle(10), serialNumber: 'ZMS-24-0010' },
        hub: { id: before.id, name: 'Royal Gardens HUB' },
        expiresAt: new Date(test.now().getTime() + 15 * MINUTE).toISOString(),
        minutes: 15,
      });
      expect(await json(current(token), 200)).toEqual(held);
      expect(await json(call(test, 'GET', '/reservations', { token }), 200)).toEqual({ items: [held] });

      const during = await hubOf(10);
      expect(during.personalMobilities.find((v) => v.id === vehicle(10))?.status).toBe('RESERVED');
      expect(during.availableCount).toBe(before.availableCount - 1);
      // If the hub were missing from the list, this would compare undefined with -1 and fail, so
      // the fallback to 0 cannot hide it.
      expect(await listed(before.id)).toBe((listedBefore ?? 0) - 1);
      const vehicles = await gbfs<{ vehicles: { station_id: string; is_reserved: boolean }[] }>(
        'vehicle_status',
      );
      // Exactly one: the feed must mark the vehicle just held and no other at this hub.
      expect(vehicles.vehicles.filter((v) => v.is_reserved && v.station_id === before.id)).toHaveLength(1);
      const stations = await gbfs<{ stations: { station_id: string; num_vehicles_available: number }[] }>(
        'station_status',
      );
      expect(stations.stations.find((s) => s.station_id === before.id)?.num_vehicles_available).toBe(
        before.availableCount - 1,
      );

      expect(await json(cancel(token), 200)).toEqual({ message: 'Your reservation is cancelled.' });
      await json(current(token), 404);
      expect(await json(call(test, 'GET', '/reservations', { token }), 200)).toEqual({ items: [] });
      // Cancelling again finds nothing to cancel and gets 404, not a second success.
      await json(cancel(token), 404);
      // The detail and the list must both return to the counts read before the reservation, so
      // cancelling has to refresh them just as reserving did.
      expect((await hubOf(10)).availableCount).toBe(before.availableCount);
      expect(await listed(before.id)).toBe(listedBefore);
    });

    // Numbers 7 and 22 exist but cannot be reserved, one for its own state and one for its hub's,
    // and each has its own message. Number 99 has a well-formed id that no vehicle carries, hence
    // 404.
    it.each([
      ['a vehicle in maintenance', 7, 409, 'This vehicle is not available to reserve right now.'],
      ['a vehicle at a hub in maintenance', 22, 409, 'This hub is not renting vehicles right now.'],
      ['a vehicle nobody has', 99, 404, 'No vehicle has this id.'],
    ])('refuses %s with a reason', async (_case, n, status, message) => {
      expect(await json(reserve(await member(), n), status)).toMatchObject({ message });
    });

    it('refuses a second reservation, one during a rental, and another member’s hold of a held vehicle', async () => {
      // Three members, so that each refusal has one cause: the first already holds a vehicle, the
      // second holds nothing, and the rider is on a rental.
      const [first, second, rider] = [await member(), await member(), await member()];
      await json(reserve(first, 11), 201);
      expect(await json(reserve(first, 12), 409)).toMatchObject({
        message: 'You already hold a reservation: cancel it before you reserve another vehicle.',
      });
      expect(await json(reserve(second, 11), 409)).toMatchObject({
        message: 'This vehicle is reserved by another member.',
      });
      await json(rent(rider, 5), 201);
      expect(await json(reserve(rider, 12), 409)).toMatchObject({
        message: 'You have a running rental: return that vehicle before you reserve one.',
      });
      // Vehicle 5 is the one the rider is riding. The answer names the running rental, not the
      // state of the vehicle, so the member's own situation is reported first.
      expect(await json(reserve(rider, 5), 409)).toMatchObject({
        message: 'You have a running rental: return that vehicle before you reserve one.',
      });
    });

    it('refuses another member’s rental of a held vehicle, lets the holder rent it, and releases a hold on renting another', async () => {
      const [holder, other, switcher] = [await member(), await member(), await member()];
      await json(reserve(holder, 1), 201);
      // Compares the whole body, so an extra field would fail it too. Clients can rely on the
      // code, while the request id differs from call to call.
      expect(await json(rent(other, 1), 409)).toEqual({
        message: 'This vehicle is reserved by another member.',
        code: 'VEHICLE_RESERVED',
        requestId: expect.any(String),
      });
      await json(rent(holder, 1), 201);
      await json(current(holder), 404);
      // The API only says that nothing is held any more. The row tells why: the reservation was
      // used by a rental, not cancelled or run out.
      const spent = await test.services.db
        .selectFrom('reservations')
        .select('end_reason')
        .where('personal_mobility_id', '=', vehicle(1))
        .executeTakeFirstOrThrow();
      expect(spent.end_reason).toBe('RENTED');

      // The switcher holds vehicle 2 but rents vehicle 3. The rental must end the hold, or vehicle
      // 2 would stay blocked for a member who is already riding.
      await json(reserve(switcher, 2), 201);
      await json(rent(switcher, 3), 201);
      await json(current(switcher), 404);
      const market = await hubOf(2);
      expect(market.personalMobilities.find((v) => v.id === vehicle(2))?.status).toBe('AVAILABLE');
      // The refused rental above left this member without a ride, so nothing but a leftover hold
      // on vehicle 2 could stop the reservation.
      await json(reserve(other, 2), 201);
    });

    it('answers a repeated reservation with its Idempotency-Key with the first answer', async () => {
      const token = await member();
      const headers = { 'idempotency-key': randomUUID() };
      const first = await reserve(token, 13, headers);
      const again = await reserve(token, 13, headers);
      expect(first.statusCode).toBe(201);
      // Without the key the second call would get 409, since the member already holds a vehicle.
      // The equal bodies show that the first reservation is given again and no new one is made.
      expect([again.statusCode, again.body]).toEqual([201, first.body]);
      await json(cancel(token), 200);
    });

    it('lets a reservation run out without a job, and refuses a fourth that day with the time to try again', async () => {
      const [holder, other] = [await member(), await member()];
      const hub = await hubOf(23);
      // Three rounds of 15 minutes let three reservations run out unused, which brings the holder
      // to the daily limit and the clock 45 minutes on.
      for (let i = 0; i < 3; i++) {
        await json(reserve(holder, 23), 201);
        expect((await hubOf(23)).availableCount).toBe(hub.availableCount - 1);
        // Moves to the exact end of the reservation, not past it: at that instant it no longer
        // counts as held.
        test.advance(15 * MINUTE);
        // Kept answers go when the reservation runs out.
        expect((await hubOf(23)).availableCount).toBe(hub.availableCount);
        expect(await listed(hub.id)).toBe(hub.availableCount);
        await json(current(holder), 404);
      }
      // A cancelled one does not count.
      await json(reserve(other, 24), 201);
      await json(cancel(other), 200);
      // 03:45 UTC is 10:45 in Siem Reap: the next day starts at 17:00 UTC.
      expect(await json(reserve(holder, 23), 429)).toMatchObject({
        message: expect.stringContaining('3 of your reservations ran out unused today'),
        code: 'RESERVATION_DAILY_LIMIT',
        params: { count: '3' },
        retryAt: '2026-03-02T17:00:00.000Z',
      });
      // The limit belongs to the member and not to the vehicle: another member can reserve 23
      // while the holder is refused.
      await json(reserve(other, 23), 201);
      await json(cancel(other), 200);
      // 14 hours after 03:45 UTC is 17:45 UTC, past the 17:00 at which the local day changes, so
      // the holder's count starts again.
      test.advance(14 * 60 * MINUTE);
      await json(reserve(holder, 23), 201);
      await json(cancel(holder), 200);
    });

    it('seeds a member holding a reservation, whose end the development call moves', async () => {
      // Read from the table and not from the API, because the clock has moved on in the tests
      // above and the seeded reservation may have run out.
      const seeded = await test.services.db
        .selectFrom('reservations')
        .selectAll()
        .where('id', '=', RESERVING_MEMBER.reservationId)
        .executeTakeFirstOrThrow();
      expect(seeded.member_id).toBe(RESERVING_MEMBER.id);
      const token = await openSession(test.services, RESERVING_MEMBER.id);
      // A member who still held a vehicle would get 409, so the 201 also shows that the seeded
      // reservation no longer holds.
      const renewed = await json<Reservation>(reserve(token, 26), 201);
      const moved = await json<{ expiresAt: string }>(
        test.app.inject({
          method: 'PUT',
          url: `/dev/reservations/${renewed.id}/expiry`,
          payload: { seconds: 60 },
        }),
        200,
      );
      // The seconds count from now and replace the old end: with 60, the 15 minutes left shrink to
      // one.
      expect(moved.expiresAt).toBe(new Date(test.now().getTime() + MINUTE).toISOString());
      expect(await json(current(token), 200)).toMatchObject({ expiresAt: moved.expiresAt });
      // Zero seconds puts the end at the present moment, which frees the vehicle at once without
      // moving the clock.
      await json(
        test.app.inject({
          method: 'PUT',
          url: `/dev/reservations/${renewed.id}/expiry`,
          payload: { seconds: 0 },
        }),
        200,
      );
      await json(current(token), 404);
      expect((await hubOf(26)).personalMobilities.find((v) => v.id === vehicle(26))?.status).toBe(
        'AVAILABLE',
      );
    });
  });
});

describe.each(DATABASES)('racing reservations over a real socket on $kind', ({ kind, available }) => {
  const socket = socketTestApp(kind, available);

  it.runIf(available)(
    'gives one of 30 members racing for a vehicle the reservation, and the rest 409',
    async () => {
      // Members and sessions are ready before the race starts, so the requests that compete are
      // the reservations alone.
      const tokens = await Promise.all(
        Array.from({ length: 30 }, async (_, i) => {
          const m = await createMember(socket.test.services, {
            phoneNumber: `+85597${String(i).padStart(6, '0')}`,
            firstName: 'Racer',
            lastName: String(i),
            birth: '1990-01-01',
          });
          return openSession(socket.test.services, m.id);
        }),
      );
      // All 30 requests are sent before any answer is awaited. Awaiting them one by one would test
      // a queue and not a race.
      const statuses = await Promise.all(
        tokens.map((token) =>
          fetch(`${socket.base}/reservations`, {
            method: 'POST',
            headers: {
              'content-type': 'application/json',
              'x-api-key': socket.test.config.apiKey,
              authorization: `Bearer ${token}`,
            },
            body: JSON.stringify({ personalMobilityId: vehicle(27) }),
          }).then((res) => res.status),
        ),
      );
      expect(statuses.filter((s) => s === 201)).toHaveLength(1);
      // 1 and 29 make up all 30, so no loser may get a server error or any status other than 409.
      expect(statuses.filter((s) => s === 409)).toHaveLength(29);
    },
  );

  it.runIf(available)(
    'gives a vehicle that members race to reserve and to rent to one of them, never to both',
    async () => {
      const { db } = socket.test.services;
      // Vehicle 27 is left out because a racer won it in the test above, so nobody could win it
      // here.
      const vehicles = await db
        .selectFrom('personal_mobilities')
        .innerJoin('smart_hubs', 'smart_hubs.id', 'personal_mobilities.hub_id')
        .select(['personal_mobilities.id', 'rental_code', 'latitude', 'longitude'])
        .where('personal_mobilities.status', '=', 'AVAILABLE')
        .where('smart_hubs.status', '=', 'ACTIVE')
        .where('personal_mobilities.id', 'not in', [vehicle(27), vehicle(18)])
        .orderBy('personal_mobilities.id')
        .limit(4)
        .execute();
      // With fewer vehicles the loop below would run fewer rounds, and with none it would pass
      // without checking anything.
      expect(vehicles).toHaveLength(4);
      const send = (token: string, path: string, body: unknown) =>
        fetch(`${socket.base}${path}`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            'x-api-key': socket.test.config.apiKey,
            authorization: `Bearer ${token}`,
          },
          body: JSON.stringify(body),
        }).then((res) => res.status);
      // Rounds run one after another, each with a fresh vehicle and 16 new members, to give the
      // race four chances to go wrong.
      for (const [round, target] of vehicles.entries()) {
        const tokens = await Promise.all(
          Array.from({ length: 16 }, async (_, i) => {
            // The round takes the first of the six last digits: member 7 of round 2 gets
            // +85594200007. Numbers therefore differ between rounds too.
            const m = await createMember(socket.test.services, {
              phoneNumber: `+85594${round}${String(i).padStart(5, '0')}`,
              firstName: 'Racer',
              lastName: String(i),
              birth: '1990-01-01',
            });
            return openSession(socket.test.services, m.id);
          }),
        );
        // Even positions reserve and odd ones rent, 8 of each, mixed so that neither kind gets a
        // head start as a group.
        const statuses = await Promise.all(
          tokens.map((token, i) =>
            i % 2 === 0
              ? send(token, '/reservations', { personalMobilityId: target.id })
              : send(token, '/rental', {
                  latitude: target.latitude,
                  longitude: target.longitude,
                  value: target.rental_code,
                  type: 'CODE',
                }),
          ),
        );
        // Reserving and renting both answer 201, so one 201 among the 16 means one winner across
        // both kinds.
        expect(statuses.filter((s) => s === 201)).toHaveLength(1);
        const rented = await db
          .selectFrom('rentals')
          .select('member_id')
          .where('personal_mobility_id', '=', target.id)
          .where('end_at', 'is', null)
          .execute();
        const held = await db
          .selectFrom('reservations')
          .select('member_id')
          .where('personal_mobility_id', '=', target.id)
          .where('ended_at', 'is', null)
          .execute();
        // Checks the stored rows as well as the answers. An open rental beside an open reservation
        // would add up to 2, even if only one member had been told of success.
        expect(rented.length + held.length).toBe(1);
      }
    },
  );
});

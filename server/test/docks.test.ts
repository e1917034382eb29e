/*
 * Checks how a free dock is chosen, first by pure functions on small inputs, then by a database
 * query on a hub of 100 places, once for each database kind that is available. The database tests
 * share one app and one hub added in the setup, and their order matters: the first fills places 1
 * to 9, and the second fills the rest except 42. A return sent through the API then has to take
 * that last place, and one more return has to be refused.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firstFreePlace, freeDock, pickFreeDock, placesToTry } from '../src/domain/docks.js';
import { call } from './support/client.js';
import { ridingMembers } from './support/riders.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

describe('a free place picked from those taken', () => {
  it.each([
    [4, [1, 2, 3, 4], undefined],
    [4, [1, 2, 4], 3],
    [1, [], 1],
    [0, [], undefined],
  ])('of %i places with %j taken is %s', (capacity, taken, free) => {
    expect(pickFreeDock(capacity, new Set(taken))).toBe(free);
  });
});

describe('the places a return tries', () => {
  it('are every place of a small hub, once each, and a few distinct places of a large one', () => {
    // Sorted as numbers because the order of the places tried is not what is checked; a default
    // sort would compare them as text and put 10 before 2.
    expect([...placesToTry(64)].sort((a, b) => a - b)).toEqual(Array.from({ length: 64 }, (_, i) => i + 1));
    const sampled = placesToTry(100_000);
    expect(sampled.length).toBeGreaterThan(0);
    expect(sampled.length).toBeLessThanOrEqual(8);
    expect(new Set(sampled).size).toBe(sampled.length);
    expect(sampled.every((place) => Number.isInteger(place) && place >= 1 && place <= 100_000)).toBe(true);
  });
});

describe.each(DATABASES)('the free place of a hub on $kind', ({ kind, available }) => {
  let test: TestApp;
  // Far from the seeded hubs, so that a return there finds no other hub within its radius.
  const position = { latitude: 13.45, longitude: 103.95 };
  const hub = { id: randomUUID(), name: 'Large HUB', max_capacity: 100 };
  beforeAll(async () => {
    // With the database unavailable, test stays unset, so the teardown must not close it and the
    // nested block is skipped.
    if (!available) return;
    test = await createTestApp(kind);
    // A seeded row fills the columns this test does not care about. The later spreads must follow
    // it, so that the new id, name, capacity and position replace the seeded ones.
    const seeded = await test.services.db.selectFrom('smart_hubs').selectAll().executeTakeFirstOrThrow();
    await test.services.db
      .insertInto('smart_hubs')
      .values({ ...seeded, ...hub, ...position, status: 'ACTIVE' })
      .execute();
  });
  afterAll(() => (available ? test.close() : undefined));

  // Serial number and rental code are derived from the place, so 7 gives LARGE-7 and LARGE7, and
  // calls with separate places do not repeat a code.
  const dock = (places: number[]) =>
    test.services.db
      .insertInto('personal_mobilities')
      .values(
        places.map((place) => ({
          id: randomUUID(),
          hub_id: hub.id,
          model: 'Zumiro City',
          serial_number: `LARGE-${place}`,
          rental_code: `LARGE${place}`,
          battery_level: 90,
          status: 'AVAILABLE' as const,
          dock: place,
        })),
      )
      .execute();
  // Both ends are included: places(1, 9) gives nine numbers.
  const places = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  describe.runIf(available)('', () => {
    it('is the first free one of the places tried, in their order', async () => {
      await dock(places(1, 9));
      const first = (tried: number[]) =>
        test.services.db
          .selectNoFrom(firstFreePlace(test.services.dialect, hub.id, tried).as('dock'))
          .executeTakeFirstOrThrow();
      // The eleventh place comes after the third, whatever the order of their numbers as text.
      expect(await first([1, 2, 30, 3, 4, 5, 6, 7, 8, 9, 40])).toEqual({ dock: 30 });
      // A query without a table still returns one row, so a full set shows as a null dock and not
      // as a missing row.
      expect(await first([9, 8, 7])).toEqual({ dock: null });
    });

    it('is found by a return when the sample of a large hub is taken, and none once every place is', async () => {
      // Together with places 1 to 9 from the test before, this docks 99 vehicles and leaves 42
      // free. freeDock has to find it even if the places it samples miss it.
      await dock(places(10, 100).filter((place) => place !== 42));
      expect(await freeDock(test.services, hub)).toBe(42);
      const [last, late] = await ridingMembers(test.services, 2, '9300');
      const giveBack = (rider: { token: string; rentalId: string } | undefined) =>
        call(test, 'PUT', `/returns/${rider?.rentalId ?? ''}`, { token: rider?.token, body: position });
      const returned = await giveBack(last);
      expect(returned.statusCode, returned.body).toBe(200);
      // Goes from the rental to its vehicle, to prove that the return stored the dock and did not
      // merely answer 200.
      const docked = await test.services.db
        .selectFrom('personal_mobilities')
        .innerJoin('rentals', 'rentals.personal_mobility_id', 'personal_mobilities.id')
        .select(['personal_mobilities.hub_id', 'personal_mobilities.dock'])
        .where('rentals.id', '=', last?.rentalId ?? '')
        .executeTakeFirstOrThrow();
      expect(docked).toEqual({ hub_id: hub.id, dock: 42 });
      expect(await freeDock(test.services, hub)).toBeUndefined();
      const refused = await giveBack(late);
      expect([refused.statusCode, refused.json<{ code: string }>().code]).toEqual([409, 'RETURN_HUB_FULL']);
    });
  });
});

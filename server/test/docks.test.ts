import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freeDock, pickFreeDock } from '../src/domain/docks.js';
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

describe.each(DATABASES)('the free place of a hub on $kind', ({ kind, available }) => {
  let test: TestApp;
  const hub = { id: randomUUID(), max_capacity: 100 };
  beforeAll(async () => {
    if (!available) return;
    test = await createTestApp(kind);
    const seeded = await test.services.db.selectFrom('smart_hubs').selectAll().executeTakeFirstOrThrow();
    await test.services.db
      .insertInto('smart_hubs')
      .values({ ...seeded, id: hub.id, name: 'Large HUB', max_capacity: hub.max_capacity })
      .execute();
  });
  afterAll(() => (available ? test.close() : undefined));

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

  it.runIf(available)('finds the last free place of a large hub, and none once it is taken', async () => {
    await dock(Array.from({ length: hub.max_capacity }, (_, i) => i + 1).filter((place) => place !== 42));
    expect(await freeDock(test.services, hub)).toBe(42);
    await dock([42]);
    expect(await freeDock(test.services, hub)).toBeUndefined();
  });
});

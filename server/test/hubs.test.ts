/*
 * Exercises the hub list, hub pages, banners and recommendations through the API on each available
 * database. The tests share one app and build on its seeded data, so their order matters: the
 * exact occupancies are checked before a later test moves a vehicle from one hub to another, and
 * the clock, once moved past the banners' dates, stays there for the tests that follow. Where an
 * answer alone would not prove what was stored, the rows are read directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, json, signUp } from './support/client.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

interface Hub {
  id: string;
  name: string;
  currentOccupancy: number;
  maxCapacity: number;
  status: string;
  imageUrl: string;
  /**
   * Present when the search sends a position, and left out otherwise.
   */
  distance?: number;
}
interface Page {
  items: Hub[];
  total: number;
  page: number;
}

describe.each(DATABASES)('hubs, banners and recommendations on $kind', ({ kind, available }) => {
  let test: TestApp;
  beforeAll(async () => {
    if (available) test = await createTestApp(kind);
  });
  afterAll(() => (available ? test.close() : undefined));

  const search = (query: Record<string, string>) =>
    json<Page>(call(test, 'GET', '/smart-hubs', { query }), 200);

  describe.runIf(available)('', () => {
    it('pages the hubs with every field the app reads', async () => {
      const first = await search({ page: '1', limit: '10', sortOrder: 'DESC' });
      expect(first.total).toBe(9);
      expect(first.page).toBe(1);
      // The full comparison fixes the answer's shape: a field added to or dropped from a hub fails
      // here.
      expect(first.items[0]).toEqual({
        id: expect.any(String),
        name: 'Siem Reap Market HUB',
        latitude: 13.3546,
        longitude: 103.8554,
        address: expect.any(String),
        district: 'Svay Dangkum',
        maxCapacity: 8,
        currentOccupancy: 5,
        availableCount: 5,
        operationStartTime: '06:00',
        operationEndTime: '22:00',
        status: 'ACTIVE',
        imageUrl: 'http://zumiro.test/static/hubs/hub-1.png',
      });
      expect(first.items.find((h) => h.name === 'Wat Damnak HUB')?.currentOccupancy).toBe(0);
      expect(first.items.find((h) => h.name === 'Angkor Museum HUB')?.status).toBe('MAINTENANCE');

      const ascending = await search({ sortOrder: 'ASC', limit: '4', page: '3' });
      // Nine hubs in pages of four make 4, 4 and 1, so page 3 holds one hub. It is the one that
      // came first in descending order.
      expect(ascending).toMatchObject({ total: 9, page: 3, items: [{ name: 'Siem Reap Market HUB' }] });
    });

    // In this table null stands for no filtering, which an empty term must give. The term % has to
    // be taken literally: as a wildcard it would match all nine hubs instead of none.
    it.each([
      ['market', ['Siem Reap Market HUB', 'Night Market HUB', 'Phsar Leu HUB', 'Sivatha Boulevard HUB']],
      ['SLA KRAM', ['Phsar Leu HUB']],
      ['', null],
      ['%', []],
      ['no such place', []],
    ])('matches %j on name, address or district, case-insensitively', async (searchTerm, names) => {
      const { items, total } = await search({ searchTerm });
      if (names === null) expect(total).toBe(9);
      else {
        // Both sides are sorted, as this test is about which hubs match and not about their order.
        expect(items.map((h) => h.name).sort()).toEqual([...names].sort());
        expect(total).toBe(names.length);
      }
    });

    it('gives the distance in kilometres when the position is sent', async () => {
      const { items } = await search({ latitude: '13.3546', longitude: '103.8554' });
      // The position sent is the market hub's own, hence a distance of 0.
      expect(items[0]?.distance).toBe(0);
      expect(items.find((h) => h.name === 'Phsar Leu HUB')?.distance).toBe(2.2);
      const { items: plain } = await search({});
      // The property has to be missing, not null or 0, since 0 is a real distance.
      expect(plain[0]).not.toHaveProperty('distance');
    });

    it('shows at once every rental, return and hub status change in the hub list and a hub’s page', async () => {
      const hubNamed = async (name: string) => {
        // A limit of 50 puts the nine hubs on one page, so a hub cannot be missed for being on the
        // next one.
        const { items } = await search({ limit: '50' });
        const hub = items.find((h) => h.name === name);
        if (!hub) throw new Error(`no hub ${name}`);
        return hub;
      };
      // These readings are the base for the counts below. Reading the list before the changes also
      // means that an answer kept from this moment would be caught as stale.
      const market = await hubNamed('Siem Reap Market HUB');
      const damnak = await hubNamed('Wat Damnak HUB');
      const { token } = await signUp(test, 'Lista');

      const at = { latitude: 13.3546, longitude: 103.8554 };
      const rental = await json<{ id: string }>(
        call(test, 'POST', '/rental', { token, body: { ...at, value: 'ZM1001', type: 'CODE' } }),
        201,
      );
      // The vehicle rented was parked at the market, so its count drops by one, from 5 to 4.
      expect((await hubNamed(market.name)).currentOccupancy).toBe(market.currentOccupancy - 1);
      // Counts the vehicles on the hub's own page, which must agree with the number in the list.
      const parked = async (hubId: string) => {
        const detail = await json<{ personalMobilities: { serialNumber: string }[] }>(
          call(test, 'GET', `/smart-hubs/${hubId}`),
          200,
        );
        return detail.personalMobilities.length;
      };
      expect(await parked(market.id)).toBe(market.currentOccupancy - 1);
      // Besides showing that the rental left this hub alone, this reads its page before the
      // return, so an outdated page would show afterwards.
      expect(await parked(damnak.id)).toBe(damnak.currentOccupancy);

      const returned = call(test, 'PUT', `/returns/${rental.id}`, {
        token,
        body: { latitude: 13.3476, longitude: 103.8596 },
      });
      await json(returned, 200);
      expect((await hubNamed(damnak.name)).currentOccupancy).toBe(damnak.currentOccupancy + 1);
      expect(await parked(damnak.id)).toBe(damnak.currentOccupancy + 1);

      const setStatus = (status: string) =>
        call(test, 'PUT', `/operator/smart-hubs/${damnak.id}/status`, {
          body: { status },
          headers: { 'x-operator-key': test.config.operatorKey },
        });
      await json(setStatus('MAINTENANCE'), 200);
      expect((await hubNamed(damnak.name)).status).toBe('MAINTENANCE');
      // Switching back checks the second change and leaves the hub active for the tests that
      // follow.
      await json(setStatus('ACTIVE'), 200);
      expect((await hubNamed(damnak.name)).status).toBe('ACTIVE');
    });

    it('describes one hub with its vehicles, and 404 for an unknown id', async () => {
      const { items } = await search({ searchTerm: 'Pub Street' });
      const detail = await json<Hub & { personalMobilities: unknown[] }>(
        call(test, 'GET', `/smart-hubs/${items[0]?.id}`),
        200,
      );
      // The page lists vehicles that cannot be rented too: the one checked below is charging.
      expect(detail.personalMobilities).toHaveLength(4);
      expect(detail.personalMobilities).toContainEqual({
        id: expect.any(String),
        model: expect.any(String),
        serialNumber: 'ZMS-24-0007',
        batteryLevel: expect.any(Number),
        status: 'CHARGING',
      });
      expect(await json(call(test, 'GET', '/smart-hubs/unknown'), 404)).toEqual({
        message: 'No hub has this id.',
        code: 'HUB_NOT_FOUND',
        requestId: expect.any(String),
      });
    });

    it('lists only the banners whose dates include now', async () => {
      expect(await json(call(test, 'GET', '/banners/active'), 200)).toEqual([
        {
          id: expect.any(String),
          title: 'Ride to the temples at sunrise',
          imageUrl: 'http://zumiro.test/static/banners/banner-1.png',
        },
        {
          id: expect.any(String),
          title: 'Your first 10 hours are on us',
          imageUrl: 'http://zumiro.test/static/banners/banner-2.png',
        },
      ]);
      // 400 days lie beyond the end of the seeded banners, so the list is empty rather than an
      // error.
      test.advance(400 * 24 * 3_600_000);
      expect(await json(call(test, 'GET', '/banners/active'), 200)).toEqual([]);
    });

    it('records a recommendation with or without a recommender', async () => {
      for (const body of [{ code: 'string' }, { code: 'string', recommendedBy: 'summer-campaign' }]) {
        await json(call(test, 'POST', '/recommendations', { body }), 201);
      }
      const rows = await test.services.db.selectFrom('recommendations').select('recommended_by').execute();
      // Reads the whole table, so it relies on no earlier test having added a recommendation. A
      // report without a recommender is stored as null.
      expect(rows.map((r) => r.recommended_by).sort()).toEqual([null, 'summer-campaign'].sort());
    });

    it('reads no report larger than its code and campaign, nor one with fields too long', async () => {
      // The ids are kept to compare at the end: a refusal must leave the table as it was, whatever
      // its status code.
      const before = await test.services.db.selectFrom('recommendations').select('id').execute();
      const padded = await call(test, 'POST', '/recommendations', {
        body: { code: 'string', padding: 'x'.repeat(4000) },
      });
      // The code is valid here and the extra field alone makes the body too large, so the size
      // limit answers with 413 before the fields matter.
      expect(padded.statusCode).toBe(413);
      const long = await call(test, 'POST', '/recommendations', { body: { code: 'c'.repeat(101) } });
      // A code of 101 characters fits within the body limit but not the field's, which gives 400
      // instead.
      expect(long.statusCode).toBe(400);
      expect(await test.services.db.selectFrom('recommendations').select('id').execute()).toEqual(before);
    });
  });
});

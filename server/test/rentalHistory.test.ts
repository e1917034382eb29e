/*
 * Checks that a member's rental history comes back newest first, in bounded pages joined by
 * cursors. Setup inserts 130 finished rides for the demo member and sorts the same rows in memory
 * as the order to expect. Some tests then call the domain function directly and others go through
 * the HTTP route. All of them only read, so they share one app for each database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../src/db/seed.js';
import { CURSOR_PAGE_MAX } from '../src/domain/pageCursor.js';
import { rentalHistory } from '../src/domain/rentalHistory.js';
import { call, json, signInDemo } from './support/client.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

const RIDES = 130;

describe.each(DATABASES)('rental history pages on $kind', ({ kind, available }) => {
  let test: TestApp;
  let expected: string[];
  beforeAll(async () => {
    if (!available) return;
    test = await createTestApp(kind);
    const vehicle = await test.services.db
      .selectFrom('personal_mobilities')
      .select(['id', 'hub_id'])
      .executeTakeFirstOrThrow();
    // Pairs of rides share a start, so the order must break ties by id.
    const rows = Array.from({ length: RIDES }, (_, i) => {
      // Rides 0 and 1 start at 00:00, rides 2 and 3 at 01:00, and so on up to rides 128 and 129,
      // which start 64 hours in.
      const start = new Date(Date.UTC(2025, 0, 1) + Math.floor(i / 2) * 3_600_000);
      return {
        id: `ride-${String(i).padStart(3, '0')}`,
        member_id: DEMO_MEMBER.id,
        personal_mobility_id: vehicle.id,
        start_hub_id: vehicle.hub_id ?? '',
        end_hub_id: vehicle.hub_id,
        input_type: 'CODE' as const,
        start_at: start.toISOString(),
        end_at: new Date(start.getTime() + 600_000).toISOString(),
        total_minutes: 10,
        start_battery: 90,
        end_battery: 85,
        pass_id: null,
      };
    });
    await test.services.db.insertInto('rentals').values(rows).execute();
    // ISO times and zero-padded ids have a fixed width, so comparing them as text gives their true
    // order. The result runs from ride-129 down to ride-000.
    expected = [...rows]
      .sort((a, b) => b.start_at.localeCompare(a.start_at) || b.id.localeCompare(a.id))
      .map((r) => r.id);
  });
  afterAll(() => (available ? test.close() : undefined));

  describe.runIf(available)('', () => {
    it('walks every ride once, newest first, in pages of the size asked', async () => {
      const seen: string[] = [];
      let cursor: string | undefined;
      let pages = 0;
      do {
        const page = await rentalHistory(test.services, DEMO_MEMBER.id, { limit: 25, cursor });
        expect(page.items.length).toBeLessThanOrEqual(25);
        seen.push(...page.items.map((r) => r.id));
        // The last page has a null cursor, which becomes undefined and ends the loop.
        cursor = page.nextCursor ?? undefined;
        pages++;
      } while (cursor);
      expect(seen).toEqual(expected);
      // 130 / 25 is 5.2, so six pages, the last with 5 rides. The odd size matters: page one ends
      // at ride-105, whose twin ride-104 has the same start and opens page two. A cursor that kept
      // the time alone would skip or repeat a ride there.
      expect(pages).toBe(Math.ceil(RIDES / 25));
    });

    it('bounds the page without a limit and above the maximum', async () => {
      expect((await rentalHistory(test.services, DEMO_MEMBER.id, {})).items).toHaveLength(20);
      const widest = await rentalHistory(test.services, DEMO_MEMBER.id, { limit: 10_000 });
      // The domain function cuts a limit that is too large down to the maximum, while the route
      // below answers 400 to one.
      expect(widest.items).toHaveLength(CURSOR_PAGE_MAX);
      expect(widest.nextCursor).not.toBeNull();
    });

    it('pages the history call by limit and cursor, counting every ride, and bounds its parameters', async () => {
      const token = await signInDemo(test);
      type Page = { items: { id: string }[]; nextCursor: string | null; total: number };
      const first = await json<Page>(call(test, 'GET', '/rental/history', { token }), 200);
      expect(first.items.map((r) => r.id)).toEqual(expected.slice(0, 20));
      expect(first.total).toBe(RIDES);
      const next = await json<Page>(
        call(test, 'GET', '/rental/history', {
          token,
          query: { limit: '50', cursor: first.nextCursor ?? '' },
        }),
        200,
      );
      // The second page follows on from the default 20 although its size differs: ride-109 to
      // ride-060.
      expect(next.items.map((r) => r.id)).toEqual(expected.slice(20, 70));
      // 0 and 51 sit just outside the limits the route takes; the call above has shown that 50
      // passes.
      const bad: Record<string, string>[] = [
        { limit: '0' },
        { limit: '51' },
        { limit: 'all' },
        { cursor: 'x' },
      ];
      for (const query of bad) {
        expect((await call(test, 'GET', '/rental/history', { token, query })).statusCode).toBe(400);
      }
    });

    it('refuses a cursor it did not give', async () => {
      for (const cursor of ['nonsense', Buffer.from('yesterday|x').toString('base64url')]) {
        await expect(rentalHistory(test.services, DEMO_MEMBER.id, { cursor })).rejects.toMatchObject({
          statusCode: 400,
        });
      }
    });
  });
});

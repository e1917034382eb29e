import { Migrator, sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connectDatabase } from '../src/db/connect.js';
import { migrateToLatest, migrations } from '../src/db/migrations.js';
import { DEMO_MEMBER } from '../src/db/seed.js';
import { grantPass, memberPasses, passStatus } from '../src/domain/passes.js';
import { returnRental, startRental } from '../src/domain/rentals.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

const MARKET = { latitude: 13.3546, longitude: 103.8554 };
const DAY_MS = 86_400_000;

describe('a pass is available while it has time left and has not ended', () => {
  const now = new Date('2026-03-02T03:00:00.000Z');
  const later = (ms: number) => new Date(now.getTime() + ms).toISOString();
  it.each([
    ['time left, ends tomorrow', 600, later(DAY_MS), 'AVAILABLE'],
    ['one minute left', 1, later(1), 'AVAILABLE'],
    ['no time left', 0, later(DAY_MS), 'USED'],
    ['time left, ended a moment ago', 600, later(-1), 'USED'],
    ['time left, ends right now', 600, later(0), 'USED'],
  ] as const)('%s: %s', (_case, remaining, endsAt, status) => {
    expect(passStatus({ remaining_minutes: remaining, ends_at: endsAt }, now)).toBe(status);
  });
});

describe.each(DATABASES)('passes on $kind', ({ kind, available }) => {
  let test: TestApp;
  beforeAll(async () => {
    if (!available) return;
    test = await createTestApp(kind);
  });
  afterAll(() => (available ? test.close() : undefined));

  describe.runIf(available)('', () => {
    it('grants a pass from now for its days, listed first; an unknown number is refused', async () => {
      const granted = await grantPass(test.services, {
        phoneNumber: DEMO_MEMBER.phoneNumber,
        title: '5-hour pass',
        hours: 5,
        days: 7,
        area: 'Siem Reap, Cambodia',
      });
      expect(granted).toMatchObject({
        member_id: DEMO_MEMBER.id,
        remaining_minutes: 300,
        created_at: test.now().toISOString(),
        ends_at: new Date(test.now().getTime() + 7 * DAY_MS).toISOString(),
      });
      const passes = await memberPasses(test.services, DEMO_MEMBER.id);
      expect(passes.map((p) => [p.name, passStatus(p, test.now())])).toEqual([
        ['5-hour pass', 'AVAILABLE'],
        ['10-hour pass', 'AVAILABLE'],
        ['3-hour pass', 'USED'],
      ]);
      await expect(
        grantPass(test.services, { ...granted, phoneNumber: '+85500000000', title: 'x', hours: 1, days: 1 }),
      ).rejects.toMatchObject({ statusCode: 404 });
    });

    it('a ride is paid from the oldest pass still valid, never from one that has ended', async () => {
      const id = await startRental(test.services, DEMO_MEMBER.id, {
        ...MARKET,
        value: 'ZM1001',
        type: 'CODE',
      });
      test.advance(2 * 60_000);
      await returnRental(test.services, DEMO_MEMBER.id, id, MARKET);
      const left = Object.fromEntries(
        (await memberPasses(test.services, DEMO_MEMBER.id)).map((p) => [p.name, p.remaining_minutes]),
      );
      // The ended 3-hour pass is older and still holds time, yet the 10-hour pass pays.
      expect(left).toEqual({ '3-hour pass': 95, '10-hour pass': 598, '5-hour pass': 300 });
    });
  });
});

describe('the passes migration', () => {
  it('gives the passes already held an end 30 days after their issue', async () => {
    const { kysely } = connectDatabase(':memory:');
    try {
      // A database made before passes had an end.
      const { '0001_initial': initial } = migrations;
      if (!initial) throw new Error('no initial migration');
      const before = new Migrator({
        db: kysely,
        provider: { getMigrations: () => Promise.resolve({ '0001_initial': initial }) },
      });
      expect((await before.migrateToLatest()).error).toBeUndefined();
      const issued = '2026-01-10T08:30:00.000Z';
      await sql`insert into members (id, phone_number, first_name, last_name, birth, created_at, updated_at)
        values ('m1', '+85570000001', 'Sokha', 'Chan', '1995-06-01', ${issued}, ${issued})`.execute(kysely);
      await sql`insert into passes (id, member_id, name, total_hours, remaining_minutes, created_at)
        values ('p1', 'm1', '10-hour pass', 10, 600, ${issued})`.execute(kysely);
      await migrateToLatest(kysely);
      expect(await kysely.selectFrom('passes').select(['ends_at', 'area', 'valid_days']).execute()).toEqual([
        { ends_at: '2026-02-09T08:30:00.000Z', area: 'Siem Reap, Cambodia', valid_days: 30 },
      ]);
    } finally {
      await kysely.destroy();
    }
  });
});

/*
 * Checks passes from three sides: the rule that turns the time left and the end into a status, the
 * HTTP calls that list, grant and spend passes, and the migration that gives older rows an end.
 * The HTTP suite runs once for each available database, and its tests share one app and one demo
 * member, so their order matters. The operator's grant adds a third pass that the ride test
 * expects to find, and the last test moves the clock 23 days on, after which none of the demo
 * member's passes is valid.
 */
import { Migrator, sql } from 'kysely';
import type { Static } from 'typebox';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connectDatabase } from '../src/db/connect.js';
import { migrateToLatest, migrations } from '../src/db/migrations.js';
import { DEMO_MEMBER } from '../src/db/seed.js';
import { passStatus } from '../src/domain/passes.js';
import { Pass as PassRecord } from '../src/schemas/passes.js';
import { call, json, signInDemo, signUp, verifyNumber } from './support/client.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

const MARKET = { latitude: 13.3546, longitude: 103.8554 };
const DAY_MS = 86_400_000;

describe('a pass is available while it has time left and has not ended', () => {
  const now = new Date('2026-03-02T03:00:00.000Z');
  const later = (ms: number) => new Date(now.getTime() + ms).toISOString();
  // The end itself is already outside the pass: with time left, an end 1 ms ahead of now gives
  // AVAILABLE, while an end equal to now gives USED.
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

type Pass = Static<typeof PassRecord>;

describe.each(DATABASES)('passes on $kind', ({ kind, available }) => {
  let test: TestApp;
  // The demo member's access token. The tests below change this member's passes, and the changes
  // carry over from one test to the next.
  let demo: string;
  beforeAll(async () => {
    if (!available) return;
    test = await createTestApp(kind);
    demo = await signInDemo(test);
  });
  afterAll(() => (available ? test.close() : undefined));

  /** Makes the database refuse every new pass, or stops it doing so. */
  const refusePasses = async (refuse: boolean) => {
    // A PostgreSQL trigger needs a function to call, so there the function is created first and
    // dropped last: it cannot be dropped while the trigger still depends on it. SQLite holds the
    // whole action in the trigger.
    const statements =
      kind === 'sqlite'
        ? refuse
          ? [
              sql`create trigger refuse_passes before insert on passes begin select raise(abort, 'refused'); end`,
            ]
          : [sql`drop trigger refuse_passes`]
        : refuse
          ? [
              sql`create function refuse_passes() returns trigger language plpgsql as $$ begin raise exception 'refused'; end $$`,
              sql`create trigger refuse_passes before insert on passes for each row execute function refuse_passes()`,
            ]
          : [sql`drop trigger refuse_passes on passes`, sql`drop function refuse_passes()`];
    // Run one after the other, since the second PostgreSQL statement relies on the first.
    for (const statement of statements) await statement.execute(test.services.db);
  };
  const passes = async (token: string) =>
    (await json<{ items: Pass[] }>(call(test, 'GET', '/passes', { token }), 200)).items;
  // The key can be replaced so that a test can try the call with a key that is not the operator's.
  const grant = (body: object, key = test.config.operatorKey) =>
    call(test, 'POST', '/operator/passes', { body, headers: { 'x-operator-key': key } });

  describe.runIf(available)('', () => {
    it("lists the member's own passes newest first, each with its status", async () => {
      const [ten, three, ...others] = await passes(demo);
      // The rest of the list must be empty, so the demo member starts with exactly these two
      // passes.
      expect(others).toEqual([]);
      expect(ten).toEqual({
        id: expect.any(String),
        title: '10-hour pass',
        area: 'Siem Reap, Cambodia',
        days: 30,
        hours: 10,
        remainingMinutes: 600,
        issuedAt: expect.stringMatching(/Z$/),
        endsAt: expect.stringMatching(/Z$/),
        status: 'AVAILABLE',
      });
      expect(three).toMatchObject({ title: '3-hour pass', remainingMinutes: 95, status: 'USED' });
      for (const pass of [ten, three]) {
        expect(Date.parse(pass?.endsAt ?? '') - Date.parse(pass?.issuedAt ?? '')).toBe(30 * DAY_MS);
      }
      // Time is left on the 3-hour pass, but it has ended.
      expect(Date.parse(three?.endsAt ?? '')).toBeLessThan(test.now().getTime());
      expect((await call(test, 'GET', '/passes')).statusCode).toBe(401);
    });

    it('a new member holds the welcome pass of the settings (10 hours in development), none at 0 hours', async () => {
      const [welcome, ...others] = await passes((await signUp(test)).token);
      expect(others).toEqual([]);
      // The times are compared to the millisecond, which works because the app takes its time from
      // the clock that test.now() reads.
      expect(welcome).toMatchObject({
        title: 'Welcome pass',
        area: 'Siem Reap, Cambodia',
        days: 30,
        hours: 10,
        remainingMinutes: 600,
        issuedAt: test.now().toISOString(),
        endsAt: new Date(test.now().getTime() + 30 * DAY_MS).toISOString(),
        status: 'AVAILABLE',
      });
      // The setting is read when an app is created, so the case of 0 hours needs an app of its
      // own, closed again even if the assertion fails.
      const none = await createTestApp(kind, { WELCOME_PASS_HOURS: '0' });
      try {
        const { token } = await signUp(none);
        expect(await json(call(none, 'GET', '/passes', { token }), 200)).toMatchObject({ items: [] });
      } finally {
        await none.close();
      }
    });

    it('a sign-up whose welcome pass cannot be written opens no account and keeps its verification', async () => {
      const phoneNumber = '+85569990001';
      const { verificationToken } = await verifyNumber(test, phoneNumber);
      // The same body, with the same verification token, is sent twice. The second sign-up can
      // succeed only if the failed one did not use up the token.
      const body = {
        phoneNumber,
        verificationToken,
        firstName: 'Sokha',
        lastName: 'Chan',
        birth: '1995-06-01',
      };
      // The refusal applies to the whole database of the suite, so it is lifted in the finally
      // block; left in place, it would break each later sign-up and grant.
      await refusePasses(true);
      try {
        expect((await call(test, 'POST', '/auth/signup', { body })).statusCode).toBe(500);
      } finally {
        await refusePasses(false);
      }
      // This only builds the query. It runs at execute(), after the failed sign-up, and must find
      // no member with that number.
      const members = test.services.db
        .selectFrom('members')
        .select('id')
        .where('phone_number', '=', phoneNumber);
      expect(await members.execute()).toEqual([]);
      const { accessToken } = await json<{ accessToken: string }>(
        call(test, 'POST', '/auth/signup', { body }),
        200,
      );
      // Exactly one pass: the failed attempt left nothing behind that would show up beside it.
      expect((await passes(accessToken)).map((pass) => pass.title)).toEqual(['Welcome pass']);
    });

    it('the operator grants a pass by phone number; it is listed first, from now for its days', async () => {
      const pass = await json<Pass>(
        // Written with blanks, as the operator may: the number is the demo member's all the same.
        grant({ phoneNumber: ' +855 12 345 678 ', title: '5-hour pass', hours: 5, days: 7 }),
        201,
      );
      // Hours are kept as minutes, so 5 hours become 300, and the end is 7 days after the moment
      // of the grant.
      expect(pass).toMatchObject({
        title: '5-hour pass',
        area: 'Siem Reap, Cambodia',
        remainingMinutes: 300,
        issuedAt: test.now().toISOString(),
        endsAt: new Date(test.now().getTime() + 7 * DAY_MS).toISOString(),
        status: 'AVAILABLE',
      });
      expect((await passes(demo)).map((p) => p.title)).toEqual([
        '5-hour pass',
        '10-hour pass',
        '3-hour pass',
      ]);

      // In turn: a number that belongs to no member gives 404, zero hours and an empty title give
      // 400, and a member's access token in place of the operator's key gives 401.
      const refusals: [body: object, key: string, status: number][] = [
        [{ phoneNumber: '+85500000000', title: 'x', hours: 1, days: 1 }, test.config.operatorKey, 404],
        [
          { phoneNumber: DEMO_MEMBER.phoneNumber, title: 'x', hours: 0, days: 1 },
          test.config.operatorKey,
          400,
        ],
        [
          { phoneNumber: DEMO_MEMBER.phoneNumber, title: '', hours: 1, days: 1 },
          test.config.operatorKey,
          400,
        ],
        [{ phoneNumber: DEMO_MEMBER.phoneNumber, title: 'x', hours: 1, days: 1 }, demo, 401],
      ];
      for (const [body, key, status] of refusals) expect((await grant(body, key)).statusCode).toBe(status);
      // Still the three passes from before, so none of the refused grants wrote one.
      expect(await passes(demo)).toHaveLength(3);
    });

    it('a ride started earlier through the development call is paid from the oldest valid pass', async () => {
      const rental = await json<{ id: string; startAt: string }>(
        call(test, 'POST', '/rental', { token: demo, body: { ...MARKET, value: 'ZM1001', type: 'CODE' } }),
        201,
      );
      // The call moves the start back 2 minutes while the test's clock is left alone, so the ride
      // lasts exactly 2 minutes. The 10-hour pass, older than the 5-hour one, goes from 600 to
      // 598.
      const moved = await json<{ startAt: string }>(
        test.app.inject({ method: 'PUT', url: `/dev/rentals/${rental.id}/start`, payload: { minutes: 2 } }),
        200,
      );
      expect(Date.parse(rental.startAt) - Date.parse(moved.startAt)).toBe(2 * 60_000);
      expect(
        await json(call(test, 'PUT', `/returns/${rental.id}`, { token: demo, body: MARKET }), 200),
      ).toMatchObject({ totalTime: 2 });
      // The ended 3-hour pass is older and still holds time, yet the 10-hour pass pays.
      expect(Object.fromEntries((await passes(demo)).map((p) => [p.title, p.remainingMinutes]))).toEqual({
        '5-hour pass': 300,
        '10-hour pass': 598,
        '3-hour pass': 95,
      });
      // The rental was ended by the return, and the development call no longer finds it.
      const ended = await test.app.inject({
        method: 'PUT',
        url: `/dev/rentals/${rental.id}/start`,
        payload: { minutes: 2 },
      });
      expect(ended.statusCode).toBe(404);
    });

    it('a pass turns "USED" once its end has passed, time left or not', async () => {
      // The 5-hour pass ran for 7 days. The 10-hour pass runs for 30, so it is over after 23 more
      // only because it was issued at least 7 days earlier. The clock is not set back, so tests
      // that need a valid pass belong above this one.
      test.advance(23 * DAY_MS);
      const statuses = Object.fromEntries((await passes(demo)).map((p) => [p.title, p.status]));
      expect(statuses).toEqual({ '5-hour pass': 'USED', '10-hour pass': 'USED', '3-hour pass': 'USED' });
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
      // The provider offers the first migration alone, so migrating to the latest stops at the old
      // schema.
      const before = new Migrator({
        db: kysely,
        provider: { getMigrations: () => Promise.resolve({ '0001_initial': initial }) },
      });
      expect((await before.migrateToLatest()).error).toBeUndefined();
      const issued = '2026-01-10T08:30:00.000Z';
      // Raw SQL, because the rows must fit the old schema, in which a pass has no ends_at. The
      // member goes in first, as the pass refers to it.
      await sql`insert into members (id, phone_number, first_name, last_name, birth, created_at, updated_at)
        values ('m1', '+85570000001', 'Sokha', 'Chan', '1995-06-01', ${issued}, ${issued})`.execute(kysely);
      await sql`insert into passes (id, member_id, name, total_hours, remaining_minutes, created_at)
        values ('p1', 'm1', '10-hour pass', 10, 600, ${issued})`.execute(kysely);
      // Kysely records in the database which migrations have run, so this applies only those after
      // the first, to a table that already holds a row.
      await migrateToLatest(kysely);
      // January has 31 days, so 30 days after 10 January is 9 February, at the same time of day.
      expect(await kysely.selectFrom('passes').select(['ends_at', 'area', 'valid_days']).execute()).toEqual([
        { ends_at: '2026-02-09T08:30:00.000Z', area: 'Siem Reap, Cambodia', valid_days: 30 },
      ]);
    } finally {
      await kysely.destroy();
    }
  });
});

/*
 * Asks the app for its probes, request ids and metrics through injected requests, on each database
 * that is available. One app serves all the tests of a database, so its counters run on from test
 * to test, and the metrics test compares a scrape before its calls with one after them. The first
 * test removes a row from the migration record and must put it back, because the later tests use
 * the same database.
 */
import type { Kysely } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, json, requestPin, signInDemo } from './support/client.js';
import { PNG, pictureForm } from './support/pictures.js';
import { parsePrometheusText } from './support/prometheusText.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

/**
 * Rentals start and end at the first point. The second lies some 6 km to the north, and a return
 * from there is refused as not at a hub.
 */
const MARKET = { latitude: 13.3546, longitude: 103.8554 };
const FAR_AWAY = { latitude: 13.4125, longitude: 103.867 };
/** Kysely's record of the applied migrations. */
interface MigrationTable {
  /**
   * The app's own database type is cast to this one so that the query builder accepts the table.
   */
  kysely_migration: { name: string; timestamp: string };
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe.each(DATABASES)('probes, request ids and metrics on $kind', ({ kind, available }) => {
  let test: TestApp;
  beforeAll(async () => {
    // Without the database no app is made and test stays unset, which is why afterAll asks the
    // same question.
    if (!available) return;
    test = await createTestApp(kind);
  });
  afterAll(() => (available ? test.close() : undefined));

  // Returns a lookup bound to this one scrape, so an earlier and a later state can be held side by
  // side.
  const scrape = async () => {
    const res = await test.app.inject({
      method: 'GET',
      url: '/metrics',
      headers: { 'x-operator-key': test.config.operatorKey },
    });
    expect(res.statusCode, res.body).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/plain; version=0\.0\.4/);
    const exposition = parsePrometheusText(res.body);
    return (name: string, labels?: Record<string, string>) => exposition.value(name, labels);
  };

  describe.runIf(available)('', () => {
    it('answers the probes without a key, and is not ready while a migration is pending', async () => {
      for (const url of ['/health/live', '/health/ready']) {
        const res = await test.app.inject({ method: 'GET', url });
        expect(res.statusCode, `${url} ${res.body}`).toBe(200);
      }
      const db = test.services.db as unknown as Kysely<MigrationTable>;
      // Names begin with a padded number, so the highest name is the newest migration. The whole
      // row is kept, because it is inserted again with its timestamp.
      const latest = await db
        .selectFrom('kysely_migration')
        .selectAll()
        .orderBy('name', 'desc')
        .executeTakeFirstOrThrow();
      await db.deleteFrom('kysely_migration').where('name', '=', latest.name).execute();
      try {
        const res = await test.app.inject({ method: 'GET', url: '/health/ready' });
        expect(res.statusCode).toBe(503);
        expect(res.json()).toMatchObject({ message: expect.stringContaining(`${latest.name} pending`) });
        // Liveness must not follow the database's state: a restart would not apply the migration.
        expect((await test.app.inject({ method: 'GET', url: '/health/live' })).statusCode).toBe(200);
      } finally {
        // In a finally, so that a failed expectation does not leave the app unready for the tests
        // that follow.
        await db.insertInto('kysely_migration').values(latest).execute();
      }
    });

    it('answers with a well-formed x-request-id, replaces any other, and puts it in refusal bodies', async () => {
      // An id is replaced if it is absent, empty, holds a space or a line break, or has 129
      // characters.
      const cases: [given: string | undefined, kept: boolean][] = [
        ['lb-4f1c2a9e', true],
        ['Root=1-67891233-abcdef012345678912345678', true],
        [undefined, false],
        ['', false],
        ['two words', false],
        ['x'.repeat(129), false],
        ['id\r\nx-evil: 1', false],
      ];
      // Seven ids with four refusals each make 28 requests. The refusals arise at different points
      // of a request, so the id has to be settled before the first of them.
      for (const [given, kept] of cases) {
        // A refusal by the key check, by validation, by a rule and for an unknown path.
        for (const [url, headers, status] of [
          ['/smart-hubs', {}, 401],
          ['/smart-hubs?page=0', { 'x-api-key': test.config.apiKey }, 400],
          ['/rental/active', { 'x-api-key': test.config.apiKey }, 401],
          ['/no/such/path', { 'x-api-key': test.config.apiKey }, 404],
        ] as const) {
          // An undefined id leaves the header out, while an empty one is sent as it is; the two
          // are separate cases.
          const res = await test.app.inject({
            method: 'GET',
            url,
            headers: { ...headers, ...(given === undefined ? {} : { 'x-request-id': given }) },
          });
          const label = `${JSON.stringify(given)} ${url}`;
          expect(res.statusCode, label).toBe(status);
          const id = res.headers['x-request-id'];
          if (kept) expect(id, label).toBe(given);
          else expect(id, label).toMatch(UUID);
          expect(res.json<{ requestId: string }>().requestId, label).toBe(id);
        }
      }
      const ok = await call(test, 'GET', '/smart-hubs', { query: { page: '1', limit: '1' } });
      expect(ok.statusCode).toBe(200);
      expect(ok.headers['x-request-id']).toMatch(UUID);
    });

    it('serves Prometheus text behind the operator key, counting requests, rentals, refused returns and PINs', async () => {
      // The app's key does not open the metrics either.
      for (const headers of [{}, { 'x-operator-key': 'wrong' }, { 'x-api-key': test.config.apiKey }]) {
        expect((await test.app.inject({ method: 'GET', url: '/metrics', headers })).statusCode).toBe(401);
      }
      // Taken before the sign-in, whose PIN is among those counted below.
      const before = await scrape();
      const token = await signInDemo(test);
      await requestPin(test, '+85510000077');
      const rental = await json<{ id: string }>(
        call(test, 'POST', '/rental', { token, body: { ...MARKET, value: 'ZM1001', type: 'CODE' } }),
        201,
      );
      // The order of the three returns matters. The refusal from far away leaves the rental open,
      // so the next return can end it, and the last one meets an ended rental and gets 409.
      expect((await call(test, 'PUT', `/returns/${rental.id}`, { token, body: FAR_AWAY })).statusCode).toBe(
        403,
      );
      await json(call(test, 'PUT', `/returns/${rental.id}`, { token, body: MARKET }), 200);
      const picture = pictureForm(PNG);
      const uploaded = await call(test, 'POST', '/inquiries/save-image', {
        token,
        body: picture.payload,
        headers: picture.headers,
      });
      expect(uploaded.statusCode, uploaded.body).toBe(201);
      expect((await call(test, 'PUT', `/returns/${rental.id}`, { token, body: MARKET })).statusCode).toBe(
        409,
      );

      const after = await scrape();
      // A labelled series may be absent until its first event, so a missing value counts as 0:
      // undefined before and 1 after is a move of 1.
      const moved = (name: string, labels?: Record<string, string>) =>
        (after(name, labels) ?? 0) - (before(name, labels) ?? 0);
      expect(moved('zumiro_rentals_started_total')).toBe(1);
      expect(moved('zumiro_rentals_ended_total')).toBe(1);
      expect(moved('zumiro_returns_refused_total', { reason: 'not_at_a_hub' })).toBe(1);
      expect(moved('zumiro_returns_refused_total', { reason: 'status_409' })).toBe(1);
      expect(moved('zumiro_pins_sent_total')).toBeGreaterThanOrEqual(2); // the demo's sign-in and one more
      const rentalRoute = { method: 'POST', route: '/rental', status: '201' };
      expect(moved('http_requests_total', rentalRoute)).toBe(1);
      expect(moved('http_request_duration_seconds_count', rentalRoute)).toBe(1);
      expect(after('zumiro_db_pool_connections', { state: 'total' })).toBeGreaterThanOrEqual(1);
      // The +Inf bucket takes in every observation however long it lasted, so this does not depend
      // on the speed of the machine.
      expect(after('http_request_duration_seconds_bucket', { ...rentalRoute, le: '+Inf' })).toBeGreaterThan(
        0,
      );
      expect(after('process_cpu_user_seconds_total')).toBeGreaterThan(0);
      expect(after('nodejs_eventloop_lag_seconds')).toBeDefined();
      expect(after('zumiro_pin_sends_failed_total')).toBe(0);
      // The counter moves by the length of the request body as sent, not by that of the picture
      // alone.
      expect(moved('zumiro_upload_bytes_total')).toBe(picture.payload.length);
    });
  });
});

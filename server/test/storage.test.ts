/*
 * Checks the limits on uploaded pictures and PINs that have to hold over time, by moving the test
 * app's clock instead of waiting. Each test starts its own app through start, so counts of rows
 * and the time of the last sweep begin afresh. Results are read from the HTTP answers, from the
 * database behind app.services and from the upload folder on disk, since a picture exists in both
 * of the latter.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { connectDatabase } from '../src/db/connect.js';
import { sweepStorage } from '../src/domain/sweeps.js';
import { createServices } from '../src/services.js';
import { createSmsSender } from '../src/sms/createSmsSender.js';
import { call, json, requestPin, signUp } from './support/client.js';
import { PNG, uploadPicture } from './support/pictures.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

const HOUR = 3_600_000;

describe.each(DATABASES)('what one member can store, and what is swept, on $kind', ({ kind, available }) => {
  let test: TestApp | undefined;
  // The app is closed after each test because start replaces it in the next one. It is still
  // undefined if the very first createTestApp fails, hence the optional call.
  afterEach(() => test?.close());

  const start = async (env: Record<string, string> = {}) => {
    test = await createTestApp(kind, env);
    return test;
  };
  // The last path segment of the URL is the name under which both the uploads row and the file on
  // disk are kept.
  const nameOf = (imageUrl: string) => imageUrl.split('/').pop() ?? '';
  const stored = (app: TestApp) => app.services.db.selectFrom('uploads').select('name').execute();

  describe.runIf(available)('', () => {
    it('refuses a member’s pictures past the daily and the total limit, with what to do instead', async () => {
      const app = await start({ UPLOADS_PER_DAY: '2', UPLOADS_PER_MEMBER: '3' });
      const alice = (await signUp(app, 'Alice')).token;
      const bob = (await signUp(app, 'Bob')).token;
      for (let i = 0; i < 2; i++) await json(uploadPicture(app, alice, PNG), 201);
      const daily = await uploadPicture(app, alice, PNG);
      expect(daily.statusCode).toBe(429);
      expect(daily.json()).toEqual({
        message:
          'You have uploaded 2 pictures today, the most for one day. Try again tomorrow, or send your inquiry without a picture.',
        code: 'UPLOAD_DAILY_LIMIT',
        params: { count: '2' },
        requestId: expect.any(String),
      });
      await json(uploadPicture(app, bob, PNG), 201); // the limits are the member’s own

      // A full day and a second later it is another day by any count, so Alice's two earlier
      // uploads no longer weigh on the daily limit.
      app.advance(24 * HOUR + 1000);
      await json(uploadPicture(app, alice, PNG), 201);
      // Alice now has 1 upload today, under the 2 a day, but 3 in all. This refusal can therefore
      // come only from the total limit.
      const total = await uploadPicture(app, alice, PNG);
      expect(total.statusCode).toBe(429);
      expect(total.json<{ message: string }>().message).toMatch(/3 pictures stored .* without a picture/);
      // Three of Alice's and one of Bob's: the two refused uploads left no row behind.
      expect(await stored(app)).toHaveLength(4);
    });

    it('sweeps pictures no inquiry took within a day, keeping those filed', async () => {
      const app = await start();
      const alice = (await signUp(app, 'Alice')).token;
      const filed = (await json<{ imageUrl: string }>(uploadPicture(app, alice, PNG), 201)).imageUrl;
      const left = (await json<{ imageUrl: string }>(uploadPicture(app, alice, PNG), 201)).imageUrl;
      const inquiry = { type: 'Return', title: 'Hub full', content: 'No place to park.' };
      await json(
        call(app, 'POST', '/inquiries', { token: alice, body: { ...inquiry, imageUrl: filed } }),
        201,
      );

      // The pictures are 23 hours old here and 25 after the next step, so the two sweeps fall on
      // either side of the one-day limit. Only the picture without an inquiry counts as swept.
      app.advance(23 * HOUR);
      expect(await sweepStorage(app.services)).toMatchObject({ ran: true, pictures: 0 });
      app.advance(2 * HOUR);
      expect(await sweepStorage(app.services)).toMatchObject({ ran: true, pictures: 1 });
      expect((await stored(app)).map((row) => row.name)).toEqual([nameOf(filed)]);
      // The sweep has to remove the row and the file together, and leave both for the picture that
      // was filed.
      expect(existsSync(join(app.config.uploadDir, nameOf(left)))).toBe(false);
      expect(existsSync(join(app.config.uploadDir, nameOf(filed)))).toBe(true);
      expect((await app.app.inject({ url: `/uploads/${nameOf(left)}` })).statusCode).toBe(404);
      const late = await call(app, 'POST', '/inquiries', {
        token: alice,
        body: { ...inquiry, imageUrl: left },
      });
      expect(late.statusCode).toBe(400);
      // A second inquiry may show the picture already filed, however old.
      await json(
        call(app, 'POST', '/inquiries', { token: alice, body: { ...inquiry, imageUrl: filed } }),
        201,
      );
    });

    it('prunes the PINs of past days and keeps today’s', async () => {
      const app = await start();
      await requestPin(app, '+85512000001');
      // Adding 25 hours reaches the next calendar day from any starting time, and requestPin moves
      // the clock a further 31 seconds. The first PIN is then of a past day and the second of
      // today.
      app.advance(25 * HOUR);
      await requestPin(app, '+85512000002');
      expect(await sweepStorage(app.services)).toMatchObject({ ran: true, pins: 1 });
      const pins = await app.services.db.selectFrom('pins').select('phone_number').execute();
      expect(pins).toEqual([{ phone_number: '+85512000002' }]);
    });

    it('runs the sweep once per interval, whichever process asks', async () => {
      const app = await start();
      // On PostgreSQL a second process on the same database; SQLite serves one process.
      const second = kind === 'postgres' ? connectDatabase(app.config.databaseUrl) : undefined;
      // The second set of services has its own database connection but shares the app's settings
      // and clock, so both sides agree on when a sweep is due.
      const services = second
        ? createServices(
            app.config,
            second,
            createSmsSender(app.config, () => undefined),
            () => app.now(),
          )
        : app.services;
      try {
        // Both ask at the same moment, and exactly one may report that it ran, whichever wins.
        const first = await Promise.all([sweepStorage(app.services), sweepStorage(services)]);
        expect(first.filter((result) => result.ran)).toHaveLength(1);
        app.advance(HOUR / 2);
        expect((await sweepStorage(services)).ran).toBe(false);
        // The two half hours add up to one hour since the first sweep, when the next is due. Again
        // just one of the two callers gets it.
        app.advance(HOUR / 2);
        const next = await Promise.all([sweepStorage(services), sweepStorage(app.services)]);
        expect(next.filter((result) => result.ran)).toHaveLength(1);
      } finally {
        // Closed even when an expectation fails, because afterEach closes the app alone and knows
        // nothing of this connection.
        await second?.close();
      }
    });
  });
});

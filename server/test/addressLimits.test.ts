/*
 * Checks the hourly limits on calls from one client address, against each database that is
 * available. The app is built with limits of two, and post sends a body that cannot be parsed, so
 * a 400 means the call was let through and counted, while a 429 means the limit stopped it. Time
 * moves only through the app's own clock, and afterEach closes the app last stored in `test`.
 */
import type { InjectOptions } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.js';
import { connectDatabase } from '../src/db/connect.js';
import { createServices } from '../src/services.js';
import { createSmsSender } from '../src/sms/createSmsSender.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

const HOUR = 3_600_000;
const LIMIT = 2;
const LOW_LIMITS = {
  ADDRESS_PINS_PER_HOUR: String(LIMIT),
  ADDRESS_CODES_PER_HOUR: String(LIMIT),
  ADDRESS_SIGN_INS_PER_HOUR: String(LIMIT),
  ADDRESS_SIGN_UPS_PER_HOUR: String(LIMIT),
  ADDRESS_RECOMMENDATIONS_PER_HOUR: String(LIMIT),
};

// Bodies the routes refuse once read: a call counts before its body is looked at.
const ROUTES: [string, string][] = [
  ['send-pin', '/phone-verification/send-pin'],
  ['verify', '/phone-verification/some-pin/verify'],
  ['sign-in', '/auth/sign-in'],
  ['sign-up', '/auth/signup'],
  ['recommendations', '/recommendations'],
];

describe.each(DATABASES)('limits per client address on $kind', ({ kind, available }) => {
  let test: TestApp | undefined;
  afterEach(() => test?.close());

  // The caller's options replace the defaults, but headers are merged one by one after them, so a
  // test can change a single header and keep the content type and the key.
  const post = (app: TestApp, url: string, options: Partial<InjectOptions> = {}) =>
    app.app.inject({
      method: 'POST',
      url,
      payload: '{"broken": ',
      remoteAddress: '203.0.113.7',
      ...options,
      headers: { 'content-type': 'application/json', 'x-api-key': app.config.apiKey, ...options.headers },
    });

  describe.runIf(available)('', () => {
    it.each(ROUTES)(
      'counts %s per address and hour, before the body is read and after the key',
      async (_name, url) => {
        const app = (test = await createTestApp(kind, LOW_LIMITS));
        const keyless = await post(app, url, { headers: { 'x-api-key': 'wrong' } });
        expect(keyless.statusCode).toBe(401); // refused, not counted
        for (let i = 0; i < LIMIT; i++) expect((await post(app, url)).statusCode).toBe(400);
        // The hour began with the first counted call, so half of it is left: 30 minutes in the
        // message, 1800 seconds in retry-after.
        app.advance(HOUR / 2);
        const refused = await post(app, url);
        expect(refused.statusCode).toBe(429);
        expect(refused.json()).toEqual({
          message: 'Too many tries from your network. Try again in 30 minutes, or from another network.',
          code: 'ADDRESS_RATE_LIMITED',
          params: { wait: '30 minutes' },
          retryAt: new Date(app.now().getTime() + HOUR / 2).toISOString(),
          requestId: expect.any(String),
        });
        expect(refused.headers['retry-after']).toBe('1800');
        // Another address, and another kind of call from this one, have counts of their own.
        expect((await post(app, url, { remoteAddress: '203.0.113.8' })).statusCode).toBe(400);
        const other = url === '/recommendations' ? '/auth/sign-in' : '/recommendations';
        expect((await post(app, other)).statusCode).toBe(400);
        // With the second half hour the full hour is over, and the address may call again.
        app.advance(HOUR / 2);
        expect((await post(app, url)).statusCode).toBe(400);
      },
    );

    it('counts an IPv6 client by its /64, and believes a forwarded address only with TRUST_PROXY', async () => {
      const app = (test = await createTestApp(kind, LOW_LIMITS));
      const url = '/auth/sign-in';
      // These two share their first 64 bits, 2001:db8:1:2, and use up the limit of two. The third
      // call has the same prefix and is refused; the fourth, under 2001:db8:1:3, starts a count of
      // its own.
      await post(app, url, { remoteAddress: '2001:db8:1:2::10' });
      await post(app, url, { remoteAddress: '2001:db8:1:2::20' });
      expect((await post(app, url, { remoteAddress: '2001:db8:1:2:ffff::1' })).statusCode).toBe(429);
      expect((await post(app, url, { remoteAddress: '2001:db8:1:3::10' })).statusCode).toBe(400);
      // Without TRUST_PROXY a client cannot pick the address it is counted under.
      const forged = (n: number) => ({ headers: { 'x-forwarded-for': `198.51.100.${n}` } });
      for (let n = 1; n <= LIMIT; n++) expect((await post(app, url, forged(n))).statusCode).toBe(400);
      expect((await post(app, url, forged(9))).statusCode).toBe(429);
      // `test` is about to be given another app, and afterEach would then no longer close this
      // one.
      await app.close();

      // Behind one load balancer, its forwarded address is the client's.
      const behind = (test = await createTestApp(kind, { ...LOW_LIMITS, TRUST_PROXY: '1' }));
      const balanced = (client: string) =>
        post(behind, url, {
          remoteAddress: '10.0.0.2',
          headers: { 'x-forwarded-for': `6.6.6.6, ${client}` },
        });
      for (let i = 0; i < LIMIT; i++) expect((await balanced('198.51.100.1')).statusCode).toBe(400);
      expect((await balanced('198.51.100.1')).statusCode).toBe(429);
      expect((await balanced('198.51.100.2')).statusCode).toBe(400);
    });

    it.runIf(kind === 'postgres')('shares the counts between the processes of one database', async () => {
      const app = (test = await createTestApp(kind, LOW_LIMITS));
      const db = connectDatabase(app.config.databaseUrl);
      // The second app has its own connection to the same database but reads the first one's
      // clock, so both place their calls in the same hour.
      const services = createServices(
        app.config,
        db,
        createSmsSender(app.config, () => undefined),
        () => app.now(),
      );
      const second = await buildApp(services);
      try {
        const url = '/phone-verification/send-pin';
        expect((await post(app, url)).statusCode).toBe(400);
        // One of the two calls is already spent, so exactly one of these simultaneous ones may
        // pass. Which one is open, hence the sorting.
        const [here, there] = await Promise.all([post(app, url), post({ ...app, app: second }, url)]);
        expect([here.statusCode, there.statusCode].sort()).toEqual([400, 429]);
        expect((await post({ ...app, app: second }, url)).statusCode).toBe(429);
      } finally {
        // afterEach knows only the first app, so the second and its connection are closed here,
        // even when an expectation fails.
        await second.close();
        await db.close();
      }
    });
  });
});

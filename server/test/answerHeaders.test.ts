/*
 * Pins down the complete set of headers on the server's answers, so that one added, lost or
 * changed fails a test. The expected set is put together from the constants below: Node's own
 * headers, the security headers, the CORS headers and what the single case adds. The request id
 * differs from call to call, so it is taken out and checked by its form. The tests on one database
 * share one app.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

const APP_ORIGIN = 'http://localhost:8081';
/**
 * A version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** What every answer carries, whatever its route or status. */
const SECURITY = {
  'content-security-policy': "default-src 'none';frame-ancestors 'none'",
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-resource-policy': 'cross-origin',
  'origin-agent-cluster': '?1',
  'referrer-policy': 'no-referrer',
  'strict-transport-security': 'max-age=31536000; includeSubDomains',
  'x-content-type-options': 'nosniff',
  'x-dns-prefetch-control': 'off',
  'x-download-options': 'noopen',
  'x-frame-options': 'SAMEORIGIN',
  'x-permitted-cross-domain-policies': 'none',
  'x-xss-protection': '0',
};
/** The CORS headers of an answer that is not a preflight; the origin only for an allowed one. */
const cors = (origin?: string) => ({
  vary: 'Origin',
  ...(origin ? { 'access-control-allow-origin': origin } : {}),
  'access-control-allow-credentials': 'true',
  'access-control-expose-headers': 'retry-after, idempotent-replayed, x-request-id',
});
/** Node's own. */
const HTTP = { connection: 'keep-alive', date: expect.any(String) as unknown as string };
const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * Added to the CORS headers when a preflight succeeds. Such an answer is a 204 without a body, so
 * its length is 0 and no content type is expected.
 */
const PREFLIGHT = {
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
  'access-control-allow-headers': 'content-type, authorization, x-api-key, idempotency-key, accept-language',
  'access-control-max-age': '600',
  'content-length': '0',
};

describe.each(DATABASES)('the headers of the answers on $kind', ({ kind, available }) => {
  let test: TestApp;
  // `test` stays unset where the database is not available, so afterAll has to ask the same
  // question before closing it.
  beforeAll(async () => {
    if (available) test = await createTestApp(kind);
  });
  afterAll(() => (available ? test.close() : undefined));

  const list = '/smart-hubs?page=1&limit=10&sortOrder=DESC';
  // A function, because `test` is filled only once beforeAll has run; the key cannot be read while
  // the tests are being declared.
  const keyed = (headers: Record<string, string> = {}) => ({ 'x-api-key': test.config.apiKey, ...headers });

  describe.runIf(available)('', () => {
    it('sends every header of the hub list, on a first answer and on a kept one, for any origin', async () => {
      // An origin that is not allowed still gets its 200 and the full list. Only
      // access-control-allow-origin is absent, and without it a browser keeps the answer from the
      // page.
      const cases: [name: string, origin: string | undefined, allowed: boolean][] = [
        ['the app', APP_ORIGIN, true],
        ['another origin', 'http://evil.example', false],
        ['no origin', undefined, false],
      ];
      for (const [name, origin, allowed] of cases) {
        // The same call twice in a row: the second can be answered from the kept list, and has to
        // carry the same headers as one computed afresh.
        for (const round of ['first', 'kept']) {
          const res = await test.app.inject({
            method: 'GET',
            url: list,
            headers: keyed(origin ? { origin } : {}),
          });
          const { 'x-request-id': id, ...rest } = res.headers;
          expect([res.statusCode, id], `${name}, ${round}`).toEqual([200, expect.stringMatching(UUID)]);
          // The whole object is compared, so an unexpected header fails as well as a missing one.
          // The length is counted on the raw bytes, since characters outside ASCII take more than
          // one.
          expect(rest, `${name}, ${round}`).toEqual({
            ...HTTP,
            ...SECURITY,
            ...cors(allowed ? origin : undefined),
            'content-type': JSON_TYPE,
            'content-length': String(res.rawPayload.length),
          });
        }
      }
    });

    it('sends the caller’s well-formed request id back, and a fresh one for any other', async () => {
      const ids: [given: string, kept: boolean][] = [
        ['Root=1-67891233-abcdef012345678912345678', true],
        ['bad id with spaces', false],
      ];
      // The first id comes back unchanged; the one with spaces is dropped and a new UUID takes its
      // place.
      for (const [given, kept] of ids) {
        const res = await test.app.inject({
          method: 'GET',
          url: list,
          headers: keyed({ 'x-request-id': given }),
        });
        expect(res.headers['x-request-id'], given).toEqual(kept ? given : expect.stringMatching(UUID));
      }
    });

    it('sends the same headers on a refusal, a missing route and a preflight', async () => {
      // Each case lists what it expects beyond Node's and the security headers. The refused
      // origin's preflight gets the same 204 and method list as the app's, differing only in the
      // absent access-control-allow-origin.
      const cases: [
        name: string,
        request: { method: 'GET' | 'OPTIONS'; url: string; headers: Record<string, string> },
        status: number,
        headers: Record<string, string>,
      ][] = [
        [
          'a call without the key',
          { method: 'GET', url: list, headers: { origin: APP_ORIGIN } },
          401,
          { ...cors(APP_ORIGIN), 'content-type': JSON_TYPE },
        ],
        [
          'an unknown path',
          { method: 'GET', url: '/nowhere', headers: keyed({ origin: APP_ORIGIN }) },
          404,
          { ...cors(APP_ORIGIN), 'content-type': JSON_TYPE },
        ],
        [
          'the app’s preflight',
          {
            method: 'OPTIONS',
            url: '/smart-hubs',
            headers: { origin: APP_ORIGIN, 'access-control-request-method': 'GET' },
          },
          204,
          { ...cors(APP_ORIGIN), ...PREFLIGHT },
        ],
        [
          'another origin’s preflight',
          {
            method: 'OPTIONS',
            url: '/rental/active',
            headers: { origin: 'http://evil.example', 'access-control-request-method': 'GET' },
          },
          204,
          { ...cors(), ...PREFLIGHT },
        ],
        [
          'a preflight without a method',
          { method: 'OPTIONS', url: '/smart-hubs', headers: { origin: APP_ORIGIN } },
          400,
          { ...cors(APP_ORIGIN), 'content-type': 'text/plain' },
        ],
      ];
      for (const [name, request, status, headers] of cases) {
        const res = await test.app.inject(request);
        const { 'x-request-id': id, 'content-length': length, ...rest } = res.headers;
        expect([res.statusCode, id], name).toEqual([status, expect.stringMatching(UUID)]);
        // The case's headers come last and so win over the computed ones, as the preflight's fixed
        // content-length of 0 does.
        expect({ ...rest, 'content-length': length }, name).toEqual({
          ...HTTP,
          ...SECURITY,
          'content-length': String(res.rawPayload.length),
          ...headers,
        });
      }
    });

    it('adds Accept-Language to the Vary of an answer in the member’s language', async () => {
      const res = await test.app.inject({
        method: 'GET',
        url: '/faqs',
        headers: keyed({ origin: APP_ORIGIN, 'accept-language': 'km' }),
      });
      // Other answers vary by Origin alone. Here a cache also has to tell languages apart, or it
      // could hand one member's language to another.
      expect([res.statusCode, res.headers.vary]).toEqual([200, 'Origin, Accept-Language']);
    });
  });
});

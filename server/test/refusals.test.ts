/*
 * Runs a table of refused requests against one test app per database and checks each answer's
 * status, code, params and wording against the shared list of error codes. The cases run in table
 * order on the same app and the same two members, so some depend on what an earlier one left
 * behind: a reservation, a running rental or a used-up allowance. A last test searches the
 * server's sources for codes that nothing mentions.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { LightMyRequestResponse } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SERVER_ROOT } from '../src/config.js';
import { ERROR_CODE_NAMES, ERROR_CODES, type ErrorCode, englishMessage } from '../src/errorCodes.js';
import { call, requestPin, signInDemo, signUp } from './support/client.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

const MARKET = { latitude: 13.3546, longitude: 103.8554 };
const ANGKOR_WAT = { latitude: 13.4125, longitude: 103.867 };
// The first docked vehicle of the development seed, at the market hub.
const VEHICLE = '00000000-0000-4000-8002-000000000001';

/**
 * A case may make several calls to reach its refusal. Only the response it returns is checked.
 */
type Ask = (test: TestApp, members: { demo: string; other: string }) => Promise<LightMyRequestResponse>;

/**
 * Without a key argument the configured operator key is sent, so a case passes one only to be
 * refused.
 */
const operator = (test: TestApp, method: 'POST' | 'PATCH', url: string, payload: object, key?: string) =>
  test.app.inject({
    method,
    url,
    payload,
    headers: { 'x-api-key': test.config.apiKey, 'x-operator-key': key ?? test.config.operatorKey },
  });

// One refusal of each layer and kind a member meets: the guards, the schema, the parsers, the rules.
const REFUSALS: [what: string, ask: Ask, code: ErrorCode, params?: Record<string, string>][] = [
  ['a call without the key', (t) => t.app.inject({ url: '/smart-hubs' }), 'API_KEY_REQUIRED'],
  ['a member call without a token', (t) => call(t, 'GET', '/users/me'), 'SIGN_IN_REQUIRED'],
  [
    'an operator call with a wrong key',
    (t) => operator(t, 'POST', '/operator/faqs', { question: 'Q', answer: 'A' }, 'wrong'),
    'OPERATOR_KEY_REQUIRED',
  ],
  ['a page past the bound', (t) => call(t, 'GET', '/smart-hubs?limit=51'), 'INVALID_REQUEST'],
  [
    'a control character in a path',
    (t) => call(t, 'GET', '/smart-hubs/a%00b'),
    'CONTROL_CHARACTERS',
    { field: 'id' },
  ],
  [
    'a control character in a body',
    (t) => call(t, 'POST', '/recommendations', { body: { code: 'a\u0007b' } }),
    'CONTROL_CHARACTERS',
    { field: 'code' },
  ],
  [
    'a body that is not JSON',
    (t) =>
      t.app.inject({
        method: 'POST',
        url: '/recommendations',
        headers: { 'x-api-key': t.config.apiKey, 'content-type': 'application/json' },
        payload: '{"code":',
      }),
    'MALFORMED_REQUEST',
  ],
  [
    'a body too large',
    (t) => call(t, 'POST', '/recommendations', { body: { code: 'x'.repeat(70_000) } }),
    'BODY_TOO_LARGE',
  ],
  ['an unknown path', (t) => call(t, 'GET', '/no/such/path'), 'ROUTE_NOT_FOUND'],
  ['an unknown hub', (t) => call(t, 'GET', '/smart-hubs/unknown'), 'HUB_NOT_FOUND'],
  ['an unknown notice', (t) => call(t, 'GET', '/notices/unknown'), 'NOTICE_NOT_FOUND'],
  ['an unknown question', (t) => call(t, 'GET', '/faqs/unknown'), 'FAQ_NOT_FOUND'],
  ['a forged cursor', (t, m) => call(t, 'GET', '/inquiries?cursor=abc', { token: m.demo }), 'CURSOR_INVALID'],
  [
    'a second code too soon',
    async (t) => {
      // The first code starts the wait and the second request follows at once, so the answer still
      // names 30 seconds.
      await requestPin(t, '+85512000999');
      return call(t, 'POST', '/phone-verification/send-pin', {
        body: { phoneNumber: t.services.cipher.encrypt('+85512000999') },
      });
    },
    'PIN_RESEND_TOO_SOON',
    { seconds: '30' },
  ],
  [
    'too many calls from one address',
    async (t) => {
      // Repeats until refused instead of counting, because earlier cases post to the same path and
      // may have used part of the allowance of 4. Cases that need another answer from this path
      // belong above this one, or they could get 429 instead.
      for (;;) {
        const res = await call(t, 'POST', '/recommendations', { body: { code: 'AGAIN' } });
        if (res.statusCode === 429) return res;
      }
    },
    'ADDRESS_RATE_LIMITED',
    { wait: expect.stringMatching(/^\d+ minutes?$/) as unknown as string },
  ],
  [
    'an unknown vehicle code',
    (t, m) =>
      call(t, 'POST', '/rental', { token: m.other, body: { ...MARKET, value: 'ZM9999', type: 'CODE' } }),
    'VEHICLE_CODE_UNKNOWN',
  ],
  [
    'a vehicle held by another member',
    async (t, m) => {
      // The demo member takes the vehicle first. This reservation outlives the case, and the next
      // one cancels it.
      await call(t, 'POST', '/reservations', { token: m.demo, body: { personalMobilityId: VEHICLE } });
      return call(t, 'POST', '/reservations', { token: m.other, body: { personalMobilityId: VEHICLE } });
    },
    'VEHICLE_RESERVED',
  ],
  [
    'a return away from every hub',
    async (t, m) => {
      await call(t, 'DELETE', '/reservations/current', { token: m.demo });
      // This rental is not ended here. The case of the second rental needs it still running to be
      // refused with ALREADY_RENTING.
      await call(t, 'POST', '/rental', { token: m.demo, body: { ...MARKET, value: 'ZM1003', type: 'CODE' } });
      return call(t, 'GET', '/returns/check-availability', {
        token: m.demo,
        query: { latitude: String(ANGKOR_WAT.latitude), longitude: String(ANGKOR_WAT.longitude) },
      });
    },
    'RETURN_OUTSIDE_HUB',
  ],
  [
    'a second rental',
    (t, m) =>
      call(t, 'POST', '/rental', { token: m.demo, body: { ...MARKET, value: 'ZM1001', type: 'CODE' } }),
    'ALREADY_RENTING',
  ],
];

describe.each(DATABASES)('refusals on $kind', ({ kind, available }) => {
  let test: TestApp;
  let members: { demo: string; other: string };
  beforeAll(async () => {
    // Without the database, test and members stay unset, so afterAll has to check the same flag
    // before closing.
    if (!available) return;
    test = await createTestApp(kind, { ADDRESS_RECOMMENDATIONS_PER_HOUR: '4' });
    members = { demo: await signInDemo(test), other: (await signUp(test)).token };
  });
  afterAll(() => (available ? test.close() : undefined));

  describe.runIf(available)('', () => {
    it.each(REFUSALS)(
      '%s carries its code, its status and its English message',
      async (_what, ask, code, params) => {
        const res = await ask(test, members);
        const entry = ERROR_CODES[code];
        expect(res.statusCode, res.body).toBe(entry.status);
        const body = res.json<{ code: string; message: string; params?: object; title?: string }>();
        expect(body.code).toBe(code);
        // A case that lists no params expects undefined, so an answer carrying unexpected params
        // fails too.
        expect(body.params).toEqual(params);
        // Codes whose entry has a description skip this comparison. For the others the message
        // must equal englishMessage computed from the params the answer itself carries.
        if (!('description' in entry)) {
          expect(body.message).toBe(englishMessage(code, body.params as Record<string, string> | undefined));
        }
        if ('title' in entry) expect(body.title).toBe(entry.title);
      },
    );
  });
});

describe('the error codes', () => {
  it('are each raised somewhere in the server, so that the list holds no dead codes', () => {
    const sources: string[] = [];
    const read = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        // Reads subdirectories too, but leaves out errorCodes.ts: the list names its own codes, so
        // including it would make each of them look used.
        if (entry.isDirectory()) read(path);
        else if (entry.name.endsWith('.ts') && entry.name !== 'errorCodes.ts')
          sources.push(readFileSync(path, 'utf8'));
      }
    };
    read(join(SERVER_ROOT, 'src'));
    const all = sources.join('\n');
    // A code counts as used when its name appears in single quotes. One written with other quotes
    // or assembled from parts would be reported here, and the failure shows the names left over.
    expect(ERROR_CODE_NAMES.filter((code) => !all.includes(`'${code}'`))).toEqual([]);
  });
});

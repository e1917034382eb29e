/*
 * Tests what holds for the API as a whole: who gets in, how bad input is answered, what reaches
 * the database and which pages exist. The first group runs on each available database with
 * development settings, and its tests share one app in order, so rows and texts left by one are
 * seen by the next. The second group runs on SQLite with development mode off and secrets of its
 * own. Calls go through inject or the client helpers, without a network port.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPinHasher } from '../src/services/pinHasher.js';
import { call, json, requestPin, signUp } from './support/client.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

describe.each(DATABASES)('the API boundary on $kind', ({ kind, available }) => {
  let test: TestApp;
  beforeAll(async () => {
    if (available) test = await createTestApp(kind);
  });
  afterAll(() => (available ? test.close() : undefined));

  describe.runIf(available)('', () => {
    it('requires the API key everywhere but the feeds, pictures and development pages', async () => {
      // No key, a wrong one, and the right one with a character added, which would pass if only
      // the beginning were compared.
      for (const headers of [{}, { 'x-api-key': 'wrong' }, { 'x-api-key': `${test.config.apiKey}x` }]) {
        const res = await test.app.inject({ method: 'GET', url: '/smart-hubs', headers });
        expect(res.statusCode).toBe(401);
        expect(res.json()).toEqual({
          message: expect.stringContaining('x-api-key'),
          code: 'API_KEY_REQUIRED',
          requestId: expect.any(String),
        });
      }
      // These are called without any header, so a 200 shows that the key is not asked for.
      for (const url of [
        '/gbfs/gbfs.json',
        '/static/hubs/default.png',
        '/dev/qr',
        '/dev/sms?phoneNumber=%2B85512345678',
      ]) {
        expect((await test.app.inject({ method: 'GET', url })).statusCode, url).toBe(200);
      }
    });

    it('answers the preflight of an allowed web origin, with credentials, and no other', async () => {
      // Asks as a browser does before a call with its own headers; it carries no API key, as
      // browsers never add such headers to a preflight.
      const preflight = (origin: string) =>
        test.app.inject({
          method: 'OPTIONS',
          url: '/rental/active',
          headers: {
            origin,
            'access-control-request-method': 'GET',
            'access-control-request-headers': 'x-api-key,authorization',
          },
        });
      const allowed = await preflight('http://localhost:8081');
      expect(allowed.statusCode).toBe(204);
      expect(allowed.headers['access-control-allow-origin']).toBe('http://localhost:8081');
      expect(allowed.headers['access-control-allow-credentials']).toBe('true');
      expect(String(allowed.headers['access-control-allow-headers'])).toMatch(/x-api-key/);
      expect(String(allowed.headers['access-control-allow-headers'])).toMatch(/accept-language/);
      const refused = await test.app.inject({
        method: 'GET',
        url: '/rental/active',
        headers: { origin: 'http://localhost:8081' },
      });
      expect(refused.statusCode).toBe(401);
      expect(refused.headers['access-control-allow-origin']).toBe('http://localhost:8081'); // so the app can read why
      // The status is left unchecked, since for a browser the absent header is what refuses the
      // origin.
      const other = await preflight('http://evil.example');
      expect(other.headers['access-control-allow-origin']).toBeUndefined();
    });

    it('answers bad input with a JSON message naming the field, and unknown paths with 404', async () => {
      // The pattern is the field the message has to name, so that the caller learns which value to
      // correct. The cases cover a missing field, a wrong type, and numbers just outside their
      // range, such as page 0.
      const cases: [method: 'GET' | 'POST', url: string, body: unknown, field: RegExp][] = [
        ['POST', '/phone-verification/send-pin', {}, /phoneNumber/],
        ['POST', '/phone-verification/send-pin', { phoneNumber: 5 }, /phoneNumber/],
        ['GET', '/smart-hubs?limit=51', undefined, /limit/],
        ['GET', '/smart-hubs?page=0', undefined, /page/],
        ['POST', '/recommendations', { recommendedBy: 'x' }, /code/],
      ];
      for (const [method, url, body, field] of cases) {
        const res = await call(test, method, url, { body });
        expect(res.statusCode, url).toBe(400);
        expect(res.json<{ message: string }>().message).toMatch(field);
      }
      // The JSON breaks off after the colon, so parsing fails before a schema can name a field,
      // and the answer has a code of its own.
      const broken = await test.app.inject({
        method: 'POST',
        url: '/recommendations',
        headers: { 'x-api-key': test.config.apiKey, 'content-type': 'application/json' },
        payload: '{"code":',
      });
      expect(broken.statusCode).toBe(400);
      expect(broken.json()).toEqual({
        message: expect.any(String),
        code: 'MALFORMED_REQUEST',
        requestId: expect.any(String),
      });
      // Matches a line of a stack trace, such as "at handler (app.ts:12)": the answer must not
      // show the server's inner workings.
      expect(broken.body).not.toMatch(/at .*\.(ts|js):\d+/);
      expect(await json(call(test, 'GET', '/no/such/path'), 404)).toEqual({
        message: 'Not found.',
        code: 'ROUTE_NOT_FOUND',
        requestId: expect.any(String),
      });
    });

    it('refuses pages past the bounds and control characters in any string with 400', async () => {
      for (const url of ['/smart-hubs', '/notices']) {
        // The values fail for different reasons: 1e20 and 10001 are numbers but too large, 1.5 is
        // not whole, and the infinite ones are not finite numbers.
        for (const [name, value] of [
          ['page', '1e20'],
          ['page', 'Infinity'],
          ['page', '-Infinity'],
          ['page', '10001'],
          ['page', '1.5'],
          ['limit', 'Infinity'],
        ]) {
          const res = await call(test, 'GET', `${url}?${name}=${value}`);
          expect(res.statusCode, `${url} ${name}=${value}`).toBe(400);
          expect(res.json<{ message: string }>().message).toMatch(name ?? '');
        }
      }
      // History belongs to a member, so the call is made signed in; otherwise a missing token
      // could be refused before the limit is looked at.
      const { token } = await signUp(test);
      for (const url of [
        '/smart-hubs?latitude=Infinity&longitude=103.85',
        '/rental/history?limit=Infinity',
      ]) {
        expect((await call(test, 'GET', url, { token })).statusCode, url).toBe(400);
      }
      const operatorKey = { 'x-operator-key': test.config.operatorKey };
      const cases: [method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, body?: unknown][] = [
        ['GET', '/smart-hubs/%00'],
        ['GET', '/smart-hubs?searchTerm=a%00b'],
        ['GET', '/notices/%00'],
        ['GET', '/notices?type=%07'],
        ['GET', '/inquiries/%00'],
        ['GET', '/returns/a%00b/result'],
        ['PUT', '/returns/a%00b', { latitude: 13.35, longitude: 103.85 }],
        ['POST', '/phone-verification/send-pin', { phoneNumber: 'abc\u0000' }],
        ['POST', '/phone-verification/%00/verify', { phoneNumber: 'abc', pin: '123456' }],
        [
          'POST',
          '/auth/sign-in',
          { phoneNumber: '+85512345678', code: '12\u00003456', verificationToken: 'v' },
        ],
        [
          'POST',
          '/auth/signup',
          {
            phoneNumber: '+85512345678',
            verificationToken: 'v',
            firstName: 'A\u0000',
            lastName: 'B',
            birth: '1990-01-01',
          },
        ],
        ['PUT', '/users/me', { firstName: 'A', lastName: 'B\u001b[31m', birth: '1990-01-01' }],
        ['DELETE', '/users/me?understandPrecautions=true&reason=%00'],
        ['POST', '/rental', { latitude: 13.35, longitude: 103.85, value: 'ZM\u00001001', type: 'CODE' }],
        ['POST', '/inquiries', { type: 'Return', title: 'Lost\u0000', content: 'x' }],
        ['POST', '/inquiries', { type: 'Return', title: 'Lost', content: 'line\u0000' }],
        ['POST', '/recommendations', { code: 'SUMMER\u0000' }],
        ['PUT', '/operator/inquiries/%00/answer', { answer: 'Done' }],
        ['POST', '/operator/notices', { type: 'Notice', title: 'T\u0085', content: 'C' }],
        ['PUT', '/operator/smart-hubs/%00/status', { status: 'ACTIVE' }],
        // Values decoded outside the schemas: a cursor's content, a path the schema leaves unchecked.
        [
          'GET',
          `/rental/history?cursor=${Buffer.from('2026-03-01T00:00:00.000Z|a\u0000b').toString('base64url')}`,
        ],
        ['PUT', '/dev/rentals/%00/start', { minutes: 10 }],
        ['PUT', '/dev/rentals/a%1Fb/start', { minutes: 10 }],
      ];
      for (const [method, url, body] of cases) {
        // Every call carries both the member's token and the operator key, so that no case stops
        // at a missing permission before its input is checked.
        const res = await call(test, method, url, { token, body, headers: operatorKey });
        expect(res.statusCode, `${method} ${url} ${JSON.stringify(body)}`).toBe(400);
        // The status alone would not do: some of these bodies could be refused with 400 for
        // another reason, so the message has to name control characters.
        expect(res.json<{ message: string }>().message, url).toMatch(/must not contain control characters/);
      }
      // A notice may take its 20,000 characters in any script, also as a client that escapes them (as
      // Python's json does): 120 KB, past the small limit of other bodies.
      const escaped = '\\u179f'.repeat(19_990);
      // The body is passed as finished text, because stringifying it would write the letters
      // themselves and shrink it. Each letter takes six bytes as an escape, so 19,990 make 119,940
      // bytes, while the content counts 19,995 characters with the line end, the tab and "End".
      await json(
        call(test, 'POST', '/operator/notices', {
          body: `{"type":"Notice","title":"Long","content":"${escaped}\\n\\tEnd"}`,
          headers: { ...operatorKey, 'content-type': 'application/json' },
        }),
        201,
      );
      // Texts of several lines keep their line ends and tabs.
      await json(
        call(test, 'POST', '/inquiries', {
          token,
          body: { type: 'Return', title: 'Lost', content: 'First line\r\n\tand the second' },
        }),
        201,
      );
    });

    it('keeps extra body fields out of the database', async () => {
      await json(
        call(test, 'POST', '/recommendations', {
          body: { code: 'string', recommendedBy: 'camp', id: 'forged' },
        }),
        201,
      );
      // Reads the whole table and expects a single row. The recommendations sent by the tests
      // before were all refused, so one stored earlier in this group would break the comparison.
      const rows = await test.services.db.selectFrom('recommendations').selectAll().execute();
      expect(rows).toEqual([expect.objectContaining({ code: 'string', recommended_by: 'camp' })]);
      // The caller's id was ignored and the row got one of the server's making.
      expect(rows[0]?.id).not.toBe('forged');
    });

    it('serves the pictures it names in absolute addresses', async () => {
      const { items } = await json<{ items: { imageUrl: string }[] }>(call(test, 'GET', '/smart-hubs'), 200);
      const [banner] = await json<{ imageUrl: string }[]>(call(test, 'GET', '/banners/active'), 200);
      // A hub's and a banner's picture as the API names them, and the default one. An absent
      // address would fail the pattern below, so the fallback in the request is never what gets
      // tested.
      for (const url of [
        items[0]?.imageUrl,
        banner?.imageUrl,
        'http://zumiro.test/static/hubs/default.png',
      ]) {
        expect(url).toMatch(/^http:\/\/zumiro\.test\/static\//);
        const res = await test.app.inject({
          method: 'GET',
          url: (url ?? '').replace('http://zumiro.test', ''),
        });
        expect(res.statusCode).toBe(200);
        expect(res.headers['content-type']).toBe('image/png');
        // Keeps the pictures small, under 30,000 bytes each.
        expect(res.rawPayload.length).toBeLessThan(30_000);
      }
      // %2f is an encoded slash, so the path reads ../package.json once decoded; files outside the
      // picture folder must stay out of reach.
      expect((await test.app.inject({ method: 'GET', url: '/static/..%2fpackage.json' })).statusCode).toBe(
        404,
      );
    });

    it('shows the texted PINs newest first, whether the "+" came encoded or as a blank', async () => {
      const first = await requestPin(test, '+85515550001');
      const second = await requestPin(test, '+85515550001');
      // In a query string a bare "+" stands for a blank, so the second address arrives as "
      // 85515550001" and still has to find the number.
      for (const url of ['/dev/sms?phoneNumber=%2B85515550001', '/dev/sms?phoneNumber=+85515550001']) {
        const { messages } = await json<{
          messages: { phoneNumber: string; text: string; sentAt: string }[];
        }>(test.app.inject({ method: 'GET', url }), 200);
        // The PIN is the first run of six digits in the text. The second request was sent later,
        // so it comes first.
        expect(messages.map((m) => /\d{6}/.exec(m.text)?.[0])).toEqual([second.pin, first.pin]);
        expect(messages[0]).toMatchObject({ phoneNumber: '+85515550001', sentAt: expect.any(String) });
      }
    });

    it('draws one QR code per vehicle carrying its rental link', async () => {
      const page = await test.app.inject({ method: 'GET', url: '/dev/qr' });
      expect(page.headers['content-type']).toMatch(/text\/html/);
      // One drawing for each of the 30 vehicles in the test data.
      expect(page.body.match(/<svg/g)).toHaveLength(30);
      expect(page.body).toContain('https://go.zumiro.app/rent?code=ZM1001');
      expect(page.body).not.toMatch(/<script/);
    });
  });
});

describe('outside development mode', () => {
  let test: TestApp;
  beforeAll(async () => {
    // Each secret is a different repeated letter, so a value made with the wrong one shows. The
    // SMS address is on this machine with no provider behind it, which makes each sending fail.
    test = await createTestApp('sqlite', {
      DEV_MODE: '0',
      SMS_SENDER: 'http',
      SMS_HTTP_URL: 'http://127.0.0.1:9/sms',
      API_KEY: 'p'.repeat(50),
      PHONE_CIPHER_KEY: 'k'.repeat(32),
      PHONE_CIPHER_IV: 'i'.repeat(16),
      TOKEN_SECRET: 't'.repeat(40),
      PIN_SECRET: 'h'.repeat(40),
      OPERATOR_KEY: 'o'.repeat(40),
    });
  });
  afterAll(() => test.close());

  it('hides the development pages', async () => {
    // With development mode off these answer 404, like paths that do not exist; the first two are
    // open to all in the group above.
    for (const url of ['/dev/sms?phoneNumber=%2B85512345678', '/dev/qr', '/dev/api']) {
      expect((await test.app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
    const moved = await test.app.inject({
      method: 'PUT',
      url: '/dev/rentals/r1/start',
      payload: { minutes: 2 },
    });
    expect(moved.statusCode).toBe(404);
  });

  it('keys the PIN hashes with PIN_SECRET, not with the token secret', () => {
    const hash = test.services.pins.hash('pin-1', '123456');
    // Rebuilds the hash from the configured PIN secret and gets the same result, as it depends on
    // nothing but the secret, the request id and the PIN. The token secret has to give another, so
    // neither can stand in for the other.
    expect(hash).toBe(createPinHasher('h'.repeat(40)).hash('pin-1', '123456'));
    expect(hash).not.toBe(createPinHasher('t'.repeat(40)).hash('pin-1', '123456'));
  });

  it('reports an SMS provider failure as such, without spending the sending limit', async () => {
    const phoneNumber = test.services.cipher.encrypt('+85512345678');
    // The second call has to get as far as the sender again and end in 502 too, instead of being
    // refused because of the first one, which never delivered a text.
    for (let i = 0; i < 2; i++) {
      const res = await call(test, 'POST', '/phone-verification/send-pin', { body: { phoneNumber } });
      expect(res.statusCode).toBe(502);
    }
  });
});

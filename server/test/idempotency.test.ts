/*
 * Sends requests again under the same Idempotency-Key and checks that the first answer comes back
 * without a second change, on each available database. A key belongs to one member and one
 * request, is free again after a refusal and expires after 24 hours; the tests reach these states
 * by varying the body, the member and the app's clock. A claim made directly through claimKey
 * plays a first call that has not finished, and real sockets are used for calls that overlap. The
 * app is shared, so the tests rent different vehicles.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { claimKey } from '../src/domain/idempotency.js';
import { sweepStorage } from '../src/domain/sweeps.js';
import { call, json, signUp, verifyNumber } from './support/client.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

const MARKET = { latitude: 13.3546, longitude: 103.8554 };
const WAT_DAMNAK = { latitude: 13.3476, longitude: 103.8596 };
const FAR_AWAY = { latitude: 13.4125, longitude: 103.867 };
const JPEG = Buffer.from('ffd8ffe000104a464946', 'hex');

describe.each(DATABASES)('Idempotency-Key on $kind', ({ kind, available }) => {
  let test: TestApp;
  beforeAll(async () => {
    if (!available) return;
    test = await createTestApp(kind);
  });
  afterAll(() => (available ? test.close() : undefined));

  const count = async (table: 'rentals' | 'inquiries' | 'uploads') => {
    const row = await test.services.db
      .selectFrom(table)
      .select((eb) => eb.fn.countAll().as('n'))
      .executeTakeFirstOrThrow();
    // Depending on the driver a count arrives as a number, a string or a bigint, so it is
    // converted before it is compared.
    return Number(row.n);
  };
  const keyed = (key: string) => ({ 'idempotency-key': key });
  // Because of the new boundary, two sends of the same picture differ in their raw bytes and
  // content type. They must still count as the same request, or the repeat would be refused
  // instead of replayed.
  const upload = (token: string, key: string) => {
    const boundary = `----zumiro-${randomUUID()}`; // every send of a form has a boundary of its own
    const payload = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="image.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      JPEG,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    return test.app.inject({
      method: 'POST',
      url: '/inquiries/save-image',
      payload,
      headers: {
        'content-type': `multipart/form-data; boundary=${boundary}`,
        'x-api-key': test.config.apiKey,
        authorization: `Bearer ${token}`,
        ...keyed(key),
      },
    });
  };

  describe.runIf(available)('', () => {
    it('answers a repeat of each state-changing call with the first answer, and makes one change', async () => {
      const { token } = await signUp(test);
      const rent = (key: string) =>
        call(test, 'POST', '/rental', {
          token,
          headers: keyed(key),
          body: { ...MARKET, value: 'ZM1001', type: 'CODE' },
        });
      // The last entry of a case counts the rows its call creates. Cases without one create no row
      // to count and are judged by the answer and the replay header.
      const repeats: [
        name: string,
        send: (key: string) => ReturnType<typeof call>,
        counted?: () => Promise<number>,
      ][] = [
        ['rental', rent, () => count('rentals')],
        [
          'return check',
          (key) =>
            call(test, 'GET', '/returns/check-availability', {
              token,
              headers: keyed(key),
              query: { latitude: '13.3476', longitude: '103.8596' },
            }),
        ],
        ['upload', (key) => upload(token, key), () => count('uploads')],
        [
          'inquiry',
          (key) =>
            call(test, 'POST', '/inquiries', {
              token,
              headers: keyed(key),
              body: { type: 'Rental', title: 'Lever', content: 'It sticks.' },
            }),
          () => count('inquiries'),
        ],
        [
          'push switch',
          (key) =>
            call(test, 'PUT', '/users/push-status', {
              token,
              headers: keyed(key),
              body: { pushStatus: 'ON' },
            }),
        ],
      ];
      for (const [name, send, counted] of repeats) {
        const key = randomUUID();
        const first = await send(key);
        expect(first.statusCode, `${name}: ${first.body}`).toBeLessThan(300);
        // Counted after the first call, so that an equal count later means the repeat added
        // nothing. Without a counter both values are undefined and the comparison passes.
        const before = await counted?.();
        const again = await send(key);
        expect([again.statusCode, again.body], name).toEqual([first.statusCode, first.body]);
        // Equal bodies alone would not tell a replay from a call that ran twice with the same
        // result; the header does.
        expect(again.headers['idempotent-replayed'], name).toBe('true');
        expect(await counted?.(), name).toBe(before);
      }

      // The rental's repeat came back as the first answer, not as "already renting"; a new press is refused.
      expect((await rent(randomUUID())).statusCode).toBe(409);
      const { id } = await json<{ id: string }>(call(test, 'GET', '/rental/active', { token }), 200);
      const key = randomUUID();
      const giveBack = () =>
        call(test, 'PUT', `/returns/${id}`, { token, headers: keyed(key), body: WAT_DAMNAK });
      const returned = await json(giveBack(), 200);
      expect(await json(giveBack(), 200)).toEqual(returned);
      // Without the key the same return is a new call, and it is refused because the rental has
      // already ended.
      expect((await call(test, 'PUT', `/returns/${id}`, { token, body: WAT_DAMNAK })).statusCode).toBe(409);
    });

    it('replays sign-up and a number change, which cannot run twice, and keeps no token in the clear', async () => {
      const phoneNumber = '+85577000001';
      // The verification can be spent once, so a second run of the sign-up would fail. An equal
      // answer therefore has to come from what was stored.
      const { verificationToken } = await verifyNumber(test, phoneNumber);
      const key = randomUUID();
      const join = () =>
        call(test, 'POST', '/auth/signup', {
          headers: keyed(key),
          body: { phoneNumber, verificationToken, firstName: 'Dara', lastName: 'Keo', birth: '1994-02-03' },
        });
      const { accessToken } = await json<{ accessToken: string }>(join(), 200);
      expect(await json(join(), 200)).toEqual({ accessToken });
      // Turns whole rows into text, so that the token or the key would be found in whichever
      // column it stood.
      const stored = JSON.stringify(
        await test.services.db.selectFrom('idempotency_keys').selectAll().execute(),
      );
      expect(stored).not.toContain(accessToken);
      expect(stored).not.toContain(key);

      // Signing in spends the verification too: a repeat gets the first token, not a refusal.
      const proof = await verifyNumber(test, phoneNumber);
      const signInKey = randomUUID();
      const signIn = () =>
        call(test, 'POST', '/auth/sign-in', { headers: keyed(signInKey), body: { phoneNumber, ...proof } });
      const signedIn = await json(signIn(), 200);
      expect(await json(signIn(), 200)).toEqual(signedIn);

      const moved = '+85577000002';
      // The new number is verified with the member's token, as the change is made by someone
      // signed in.
      const movedProof = await verifyNumber(test, moved, accessToken);
      const changeKey = randomUUID();
      const change = (headers: Record<string, string>) =>
        call(test, 'PUT', '/users/change-phone-number', {
          token: accessToken,
          headers,
          body: { phoneNumber: moved, verificationToken: movedProof.verificationToken },
        });
      const first = await json(change(keyed(changeKey)), 200);
      // The key is sent again with the same spent verification, so this answer can only be a
      // replay.
      expect(await json(change(keyed(changeKey)), 200)).toEqual(first);
      expect((await change({})).statusCode).toBe(401); // without the key it runs again: the verification is spent
    });

    it('refuses the key with another request, runs anew after a refusal, and forgets it after 24 hours', async () => {
      const { token } = await signUp(test);
      const push = (key: string, pushStatus: string) =>
        call(test, 'PUT', '/users/push-status', { token, headers: keyed(key), body: { pushStatus } });
      const key = randomUUID();
      await json(push(key, 'ON'), 200);
      const other = await push(key, 'OFF');
      expect(other.statusCode, other.body).toBe(422);
      // The route is part of the request too: the key used for the push switch is refused on a
      // return, before it matters that no rental has the id x.
      expect(
        (await call(test, 'PUT', '/returns/x', { token, headers: keyed(key), body: WAT_DAMNAK })).statusCode,
      ).toBe(422);
      // Another member's same key is another call.
      const stranger = (await signUp(test)).token;
      const theirs = await call(test, 'PUT', '/users/push-status', {
        token: stranger,
        headers: keyed(key),
        body: { pushStatus: 'OFF' },
      });
      // The stranger's body differs from the first member's, so a key shared between members would
      // give 422 here.
      expect([theirs.statusCode, theirs.headers['idempotent-replayed']]).toEqual([200, undefined]);

      // One key serves all three rental calls below. The last has another position in its body, so
      // if a refusal kept the key, it would get 422 instead of 201.
      const rentKey = randomUUID();
      const rent = (at: typeof MARKET) =>
        call(test, 'POST', '/rental', {
          token,
          headers: keyed(rentKey),
          body: { ...at, value: 'ZM1002', type: 'CODE' },
        });
      expect((await rent(FAR_AWAY)).statusCode).toBe(403);
      expect((await rent(FAR_AWAY)).statusCode).toBe(403);
      const rented = await rent(MARKET); // the refused call kept nothing: the member, moved, may go on
      expect(rented.statusCode, rented.body).toBe(201);

      // Past its lifetime a key is new, swept or not: for another request and for the same one.
      test.advance(24 * 60 * 60 * 1000 + 1000);
      // This is the very request that was refused with 422 above. It now passes, although no sweep
      // has run and the old row is still stored.
      const later = await push(key, 'OFF');
      expect([later.statusCode, later.headers['idempotent-replayed']]).toEqual([200, undefined]);
      const same = await call(test, 'PUT', '/users/push-status', {
        token: stranger,
        headers: keyed(key),
        body: { pushStatus: 'OFF' },
      });
      expect([same.statusCode, same.headers['idempotent-replayed']]).toEqual([200, undefined]);

      // The sweep removes the expired keys and keeps those claimed anew.
      const stored = () => test.services.db.selectFrom('idempotency_keys').select('created_at').execute();
      // Applies the 24-hour limit to the app's clock, which the test has moved, and not to the
      // real time. The rows claimed again just above have new times and fall outside.
      const expired = (await stored()).filter(
        (row) => Date.parse(row.created_at) < test.services.clock().getTime() - 24 * 60 * 60 * 1000,
      );
      // Guards the next checks: with nothing expired, a sweep that does nothing would pass them as
      // well.
      expect(expired.length).toBeGreaterThan(0);
      const before = (await stored()).length;
      expect((await sweepStorage(test.services)).keys).toBe(expired.length);
      expect(await stored()).toHaveLength(before - expired.length);
      // The key claimed anew after the clock moved has survived the sweep, so its answer is still
      // there to replay.
      expect((await push(key, 'OFF')).headers['idempotent-replayed']).toBe('true');
    });

    it('makes a repeat wait for the first call, tells it "in progress" after a while, and takes over a dead one', async () => {
      const { token } = await signUp(test);
      const member = await json<{ id: string }>(call(test, 'GET', '/users/me', { token }), 200);
      const key = randomUUID();
      const body = { pushStatus: 'ON' };
      // A first call that another process is running.
      const print = {
        scope: member.id,
        key,
        route: 'PUT /users/push-status',
        request: { body, query: {} },
      };
      // The claim is made but no answer is ever stored for it. Scope, route and request have to
      // match what the server derives from the call below; a different request under this key
      // would be refused with 422 and not made to wait.
      expect(await claimKey(test.services, print, 60_000)).toEqual({ kind: 'claimed' });
      // Uses the real clock, because the waiting takes real time while the app's own clock stands
      // where the test put it.
      const started = Date.now();
      const waiting = await call(test, 'PUT', '/users/push-status', { token, headers: keyed(key), body });
      expect(Date.now() - started).toBeGreaterThanOrEqual(4_000);
      // The repeat gives up with 409 and tells the client when to try again, instead of running
      // the change beside the first call.
      expect([waiting.statusCode, waiting.json(), waiting.headers['retry-after']]).toEqual([
        409,
        { message: 'in progress', code: 'REQUEST_IN_PROGRESS', requestId: expect.any(String) },
        '1',
      ]);
      // One second past the request timeout, the unfinished claim counts as dead. The next call
      // takes the key over and does the work itself, which is why its answer has no replay header.
      test.advance(test.config.requestTimeoutS * 1000 + 1000);
      const taken = await call(test, 'PUT', '/users/push-status', { token, headers: keyed(key), body });
      expect([taken.statusCode, taken.headers['idempotent-replayed']]).toEqual([200, undefined]);
    });

    it('lets simultaneous repeats over a socket make one rental and all get its answer', async () => {
      const { token } = await signUp(test);
      // Port 0 lets the system choose a free port, and real connections let the five requests be
      // under way at the same time.
      const base = await test.app.listen({ port: 0, host: '127.0.0.1' });
      const key = randomUUID();
      const answers = await Promise.all(
        Array.from({ length: 5 }, () =>
          fetch(`${base}/rental`, {
            method: 'POST',
            headers: {
              'content-type': 'application/json',
              'x-api-key': test.config.apiKey,
              authorization: `Bearer ${token}`,
              ...keyed(key),
            },
            body: JSON.stringify({ ...MARKET, value: 'ZM1003', type: 'CODE' }),
          }).then(async (res) => ({ status: res.status, body: await res.text() })),
        ),
      );
      // Status and body are joined into one text per answer, so a set of size 1 means that all
      // five callers got the same rental.
      expect(new Set(answers.map((a) => `${a.status} ${a.body}`)).size).toBe(1);
      expect(answers[0]?.status).toBe(201);
      const { id } = JSON.parse(answers[0]?.body ?? '{}') as { id: string };
      // Looks up rentals by the vehicle's code, as the shared app also holds rentals from earlier
      // tests. A second rental of this vehicle would appear as a second row.
      const rentals = await test.services.db
        .selectFrom('rentals')
        .innerJoin('personal_mobilities', 'personal_mobilities.id', 'rentals.personal_mobility_id')
        .select('rentals.id')
        .where('rental_code', '=', 'ZM1003')
        .execute();
      expect(rentals).toEqual([{ id }]);
    });
  });
});

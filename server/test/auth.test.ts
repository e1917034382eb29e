/*
 * Drives the HTTP API from PIN request through verification, sign-in, sign-up, profile changes and
 * withdrawal, checking status codes and bodies against each configured database. A proof of
 * ownership passes through three steps: a PIN is sent to a number, checked against its `pinId`,
 * and exchanged for a `verificationToken` that a later call spends. The tests in the large suite
 * share one app, so rows and the clock moved by `test.advance` carry over from one test to the
 * next; a new test should therefore use a number of its own unless it means to reuse the demo
 * member. A small second suite starts its own app with a shorter resend interval.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../src/db/seed.js';
import {
  call,
  json,
  requestPin,
  signInDemo,
  signUp,
  verification,
  verify,
  verifyNumber,
} from './support/client.js';
import { createTestApp, DATABASES, MANY_CLIENTS, type TestApp } from './support/testApp.js';

/** A fresh PIN for the number, verified and sent as the sign-in code. */
async function signInAgain(test: TestApp, phoneNumber: string) {
  // `proof` carries `code` and `verificationToken` under the names the sign-in body expects, so it
  // can be spread as it is. The response is returned unchecked, leaving each caller to assert its
  // status.
  const proof = await verifyNumber(test, phoneNumber);
  return call(test, 'POST', '/auth/sign-in', { body: { phoneNumber, ...proof } });
}

// The whole suite is repeated for each entry in `DATABASES`. `test` is assigned in `beforeAll`, so
// it may be read only inside hooks and tests, not while the suite is being collected.
describe.each(DATABASES)('phone verification and accounts on $kind', ({ kind, available }) => {
  let test: TestApp;
  beforeAll(async () => {
    // The limits per number are under test here, from one address.
    if (available) test = await createTestApp(kind, MANY_CLIENTS);
  });
  // For an unavailable database `beforeAll` leaves `test` undefined, so closing it without this
  // check would throw.
  afterAll(() => (available ? test.close() : undefined));

  describe.runIf(available)('', () => {
    // The samples fail at different depths: the first is not base64 at all, while the last
    // decrypts properly but to a word instead of a number. That is why either of two error codes
    // is accepted.
    it('refuses a body that does not decrypt, and texts a 6-digit PIN for one that does', async () => {
      for (const phoneNumber of [
        'not base64!',
        'AAAAAAAAAAAAAAAAAAAAAA==',
        test.services.cipher.encrypt('hello'),
      ]) {
        const res = await call(test, 'POST', '/phone-verification/send-pin', { body: { phoneNumber } });
        expect(res.statusCode, phoneNumber).toBe(400);
        // `params` may be left out of the answer, but if it is there it must be exactly the field
        // name. The spread adds the expectation only in that case, and `toEqual` still rejects any
        // other extra property.
        expect(res.json()).toEqual({
          message: expect.stringContaining('phoneNumber'),
          code: expect.stringMatching(/^PHONE_NUMBER_(NOT_ENCRYPTED|INVALID)$/),
          ...(res.json<{ params?: object }>().params ? { params: { field: 'phoneNumber' } } : {}),
          requestId: expect.any(String),
        });
      }
      const { pin } = await requestPin(test, '+85510000001');
      expect(pin).toMatch(/^\d{6}$/);
    });

    it('limits sending to one PIN per 30 seconds and ten a day per number', async () => {
      const phoneNumber = '+85510000002';
      const send = () =>
        call(test, 'POST', '/phone-verification/send-pin', {
          body: { phoneNumber: test.services.cipher.encrypt(phoneNumber) },
        });
      // The three sends run together, so which one wins is not fixed. Sorting the codes makes the
      // check independent of that order: exactly one 200 and two 429.
      const first = await Promise.all([send(), send(), send()]);
      expect(first.map((r) => r.statusCode).sort()).toEqual([200, 429, 429]);
      // The winner of the race plus these nine make ten accepted sends, which also shows that the
      // two refused ones did not use up the daily allowance. Each step of 31 seconds clears the
      // 30-second interval.
      for (let i = 1; i < 10; i++) {
        test.advance(31_000);
        expect((await send()).statusCode).toBe(200);
      }
      // The interval is cleared here too, so the eleventh send can only fail on the daily limit;
      // matching "today" in the message tells the two refusals apart.
      test.advance(31_000);
      const refused = await send();
      expect(refused.statusCode).toBe(429);
      expect(refused.json<{ message: string }>().message).toMatch(/today/);
      test.advance(24 * 3_600_000);
      expect((await send()).statusCode).toBe(200);
    });

    // Right and wrong checks count alike. Four wrong ones and a right one use up the first PIN, so
    // a sixth check answers 410 even with the right digits; five wrong ones do the same to the
    // second PIN.
    it('kills a PIN after five checks, even when the fifth is right', async () => {
      const phoneNumber = '+85510000003';
      const { pinId, pin } = await requestPin(test, phoneNumber);
      // The PIN is random, so the wrong value has to be picked after seeing it: a PIN of 000000
      // gets 111111 as its wrong partner, any other gets 000000.
      const wrong = pin === '000000' ? '111111' : '000000';
      for (let i = 0; i < 4; i++) expect(await verify(test, pinId, phoneNumber, wrong)).toBe(false);
      expect(await verify(test, pinId, phoneNumber, pin)).toBe(true);
      const dead = await call(test, 'POST', `/phone-verification/${pinId}/verify`, {
        body: { phoneNumber: test.services.cipher.encrypt(phoneNumber), pin },
      });
      expect(dead.statusCode).toBe(410);

      const second = await requestPin(test, '+85510000004');
      // The results are ignored because only the number of checks matters; the assertion is on the
      // sixth, which sends the right PIN.
      for (let i = 0; i < 5; i++) await verify(test, second.pinId, '+85510000004', wrong);
      const afterFive = await call(test, 'POST', `/phone-verification/${second.pinId}/verify`, {
        body: { phoneNumber: test.services.cipher.encrypt('+85510000004'), pin: second.pin },
      });
      expect(afterFive.statusCode).toBe(410);
    });

    it('binds a PIN to its number and lets it expire after five minutes', async () => {
      const { pinId, pin } = await requestPin(test, '+85510000005');
      // A right PIN under another number is an ordinary failed check, not an error: the answer is
      // false, the same as for wrong digits.
      expect(await verify(test, pinId, '+85510000006', pin)).toBe(false);
      // One millisecond past the five-minute life, 300,001 ms in all. An expired PIN answers 410,
      // whereas an id that was never issued answers 404 below.
      test.advance(5 * 60_000 + 1);
      const expired = await call(test, 'POST', `/phone-verification/${pinId}/verify`, {
        body: { phoneNumber: test.services.cipher.encrypt('+85510000005'), pin },
      });
      expect(expired.statusCode).toBe(410);
      const unknown = await call(test, 'POST', '/phone-verification/no-such-id/verify', {
        body: { phoneNumber: test.services.cipher.encrypt('+85510000005'), pin },
      });
      expect(unknown.statusCode).toBe(404);
    });

    it('signs in only with a verified PIN of that number whose digits are the code', async () => {
      const phoneNumber = DEMO_MEMBER.phoneNumber;
      let verificationToken = 'not-yet';
      // The closure reads `verificationToken` when it is called, so the first attempt sends the
      // placeholder and those after the assignment below send the real token.
      const signIn = (code: string, number = phoneNumber) =>
        call(test, 'POST', '/auth/sign-in', { body: { phoneNumber: number, code, verificationToken } });

      const { pinId, pin } = await requestPin(test, phoneNumber);
      expect((await signIn(pin)).statusCode).toBe(401); // sent but not verified
      const verified = await verification(test, pinId, phoneNumber, pin);
      expect(verified).toEqual({ isVerified: true, verificationToken: expect.any(String) });
      verificationToken = verified.verificationToken ?? '';
      // With a genuine token, first the code and then the number is wrong. The pair of constants
      // guarantees a code different from the PIN. Neither refusal spends the verification, since
      // the sign-in that follows still succeeds with it.
      expect((await signIn(pin === '123456' ? '654321' : '123456')).statusCode).toBe(401);
      expect((await signIn(pin, '+85510009999')).statusCode).toBe(401);
      const { accessToken } = await json<{ accessToken: string }>(signIn(pin), 200);
      const me = await json(call(test, 'GET', '/users/me', { token: accessToken }), 200);
      expect(me).toMatchObject({
        phoneNumber,
        firstName: 'Demo',
        lastName: 'Member',
        pushStatus: 'OFF',
        isActive: true,
      });

      test.advance(15 * 60_000 + 1);
      expect((await signIn(pin)).statusCode).toBe(401);
    });

    // The number is typed with spaces and comes back compact from `/users/me`, so the lookup and
    // the stored account both rely on the normalized form.
    it('answers 404 for a verified number without an account, which then signs up', async () => {
      const phoneNumber = '+855 10 000 007';
      const proof = await verifyNumber(test, phoneNumber);
      const missing = await call(test, 'POST', '/auth/sign-in', { body: { phoneNumber, ...proof } });
      expect(missing.statusCode).toBe(404);
      // Several fields check how input is handled: the spaces around the first name are trimmed,
      // 29 February 2000 is a real leap day, and `isActive: false` must have no effect, because a
      // new member cannot choose that state.
      const body = {
        phoneNumber,
        verificationToken: proof.verificationToken,
        firstName: ' Dara ',
        lastName: 'Keo',
        birth: '2000-02-29',
        email: 'dara@example.com',
        recommendationCode: 'SUMMER',
        isActive: false,
      };
      const { accessToken } = await json<{ accessToken: string }>(
        call(test, 'POST', '/auth/signup', { body }),
        200,
      );
      const me = await json(call(test, 'GET', '/users/me', { token: accessToken }), 200);
      // `toEqual` pins the complete public profile, so a field added to the answer breaks this
      // test. The recommendation code is accepted at sign-up but not returned here.
      expect(me).toEqual({
        id: expect.any(String),
        phoneNumber: '+85510000007',
        email: 'dara@example.com',
        firstName: 'Dara',
        lastName: 'Keo',
        birth: '2000-02-29T00:00:00.000Z',
        profileImage: '',
        isActive: true,
        pushStatus: 'OFF',
        createdAt: expect.stringMatching(/Z$/),
        updatedAt: expect.stringMatching(/Z$/),
      });
      const again = await verifyNumber(test, phoneNumber); // the first verification was spent
      // A fresh, valid token rules out a 401, so the 409 can only come from the number already
      // having an account.
      const second = { ...body, verificationToken: again.verificationToken };
      expect((await call(test, 'POST', '/auth/signup', { body: second })).statusCode).toBe(409);
    });

    it('spends a verification on its first sign-in, also when two race for it', async () => {
      const phoneNumber = DEMO_MEMBER.phoneNumber;
      const { code, verificationToken } = await verifyNumber(test, phoneNumber);
      const signIn = () =>
        call(test, 'POST', '/auth/sign-in', { body: { phoneNumber, code, verificationToken } });
      // Both requests carry the same valid proof at the same moment. Exactly one may win, so
      // checking the verification and spending it must act as one step; a separate read and write
      // could let both through.
      const raced = await Promise.all([signIn(), signIn()]);
      expect(raced.map((r) => r.statusCode).sort()).toEqual([200, 401]);
      expect((await signIn()).statusCode).toBe(401);
      // `verifyNumber` is not asked for the PIN's id here, so it is looked up as the newest row
      // for the number. The demo member has rows from earlier tests, which makes the descending
      // order necessary.
      const { pinId } = await test.services.db
        .selectFrom('pins')
        .select('id as pinId')
        .where('phone_number', '=', phoneNumber)
        .orderBy('created_at', 'desc')
        .executeTakeFirstOrThrow();
      expect(
        (
          await call(test, 'POST', `/phone-verification/${pinId}/verify`, {
            body: { phoneNumber: test.services.cipher.encrypt(phoneNumber), pin: code },
          })
        ).statusCode,
      ).toBe(410); // a spent PIN cannot be verified again
    });

    // A sign-in that finds no account must leave the token usable, or a newcomer would need a
    // second PIN to sign up. After the sign-up the same proof answers 401 at sign-in, although the
    // account now exists.
    it('keeps a verification through a 404 sign-in for the sign-up, which spends it', async () => {
      const phoneNumber = '+85510000008';
      const proof = await verifyNumber(test, phoneNumber);
      const signIn = () => call(test, 'POST', '/auth/sign-in', { body: { phoneNumber, ...proof } });
      expect((await signIn()).statusCode).toBe(404);
      // Hides the imported `signUp` helper within this test, because the request has to reuse the
      // proof obtained above.
      const signUp = () =>
        call(test, 'POST', '/auth/signup', {
          body: {
            phoneNumber,
            verificationToken: proof.verificationToken,
            firstName: 'Bora',
            lastName: 'Lim',
            birth: '1999-09-09',
          },
        });
      expect((await signUp()).statusCode).toBe(200);
      expect((await signIn()).statusCode).toBe(401);

      const { token } = await json<{ accessToken: string }>(signInAgain(test, phoneNumber), 200).then(
        ({ accessToken }) => ({ token: accessToken }),
      );
      const other = '+85510000009';
      // Passing the member's access token makes this a verification under their sign-in, which the
      // phone number change requires. The change spends it as well, so the identical second call
      // answers 401 instead of succeeding again.
      const { verificationToken } = await verifyNumber(test, other, token);
      const change = () =>
        call(test, 'PUT', '/users/change-phone-number', {
          token,
          body: { phoneNumber: other, verificationToken },
        });
      expect((await change()).statusCode).toBe(200);
      expect((await change()).statusCode).toBe(401);
    });

    // The limit is five guesses per verification. With four wrong codes the right one is the fifth
    // and still passes; with five it comes too late. The row of 300 shows that a burst cannot
    // outrun the counter.
    it.each([
      [4, 200],
      [5, 401],
      [300, 401],
    ])('after %i wrong codes at sign-in, the right one answers %i', async (wrongCodes, status) => {
      const phoneNumber = DEMO_MEMBER.phoneNumber;
      const { code, verificationToken } = await verifyNumber(test, phoneNumber);
      const wrong = code === '000000' ? '111111' : '000000';
      const signIn = (c: string) =>
        call(test, 'POST', '/auth/sign-in', { body: { phoneNumber, code: c, verificationToken } });
      // The wrong codes are sent at once, not in turn, so counting has to hold under concurrent
      // requests. Comparing sets then asserts that every one of them was answered 401.
      const refused = await Promise.all(Array.from({ length: wrongCodes }, () => signIn(wrong)));
      expect(new Set(refused.map((r) => r.statusCode))).toEqual(new Set([401]));
      expect((await signIn(code)).statusCode).toBe(status);
      // Only the verification is used up, not the number: a new PIN lets the member straight back
      // in.
      if (status === 401) expect((await signInAgain(test, phoneNumber)).statusCode).toBe(200); // a new PIN
    });

    it('treats every spelling of a number as one, and refuses what cannot be a number', async () => {
      const send = (phoneNumber: string) =>
        call(test, 'POST', '/phone-verification/send-pin', {
          body: { phoneNumber: test.services.cipher.encrypt(phoneNumber) },
        });
      // Clears the resend interval first, so that the 200 expected for the first spelling does not
      // depend on what was sent before.
      test.advance(31_000);
      const spellings = ['+855 117525008', '+855 117 525008', ' +855117525008 ', '+855 0117525008'];
      const sent = [];
      // Sent one after another on purpose: the expected list says the first spelling is accepted
      // and the later ones hit its interval, which shows they share one counter. The last spelling
      // has an extra 0 after the country code, which is dropped.
      for (const spelling of spellings) sent.push((await send(spelling)).statusCode);
      expect(sent).toEqual([200, 429, 429, 429]);

      const { pinId, pin } = await requestPin(test, '+855117525008');
      // The PIN is requested, verified and used for sign-up under three different spellings. Each
      // step has to normalize before comparing, or the token would not match its number.
      const { verificationToken } = await verification(test, pinId, '+855 117 525 008', pin);
      const signUp = await json<{ accessToken: string }>(
        call(test, 'POST', '/auth/signup', {
          body: {
            phoneNumber: ' +855 11 752 5008',
            verificationToken,
            firstName: 'Nita',
            lastName: 'Ouk',
            birth: '1990-01-01',
          },
        }),
        200,
      );
      const me = await json(call(test, 'GET', '/users/me', { token: signUp.accessToken }), 200);
      expect(me).toMatchObject({ phoneNumber: '+855117525008' });

      // Each text goes through both kinds of route: `send-pin`, which takes the number encrypted,
      // and sign-in, which takes it plain. Sign-in answers 400 and not 401, so the number's form
      // is judged before the token.
      for (const notANumber of ['+855', '+1234', '+855 12', '+999 12345678']) {
        const encrypted = await send(notANumber);
        expect(encrypted.statusCode, notANumber).toBe(400);
        expect(encrypted.json()).toEqual({
          message: 'phoneNumber is not a phone number.',
          code: 'PHONE_NUMBER_INVALID',
          params: { field: 'phoneNumber' },
          requestId: expect.any(String),
        });
        const plain = await call(test, 'POST', '/auth/sign-in', {
          body: { phoneNumber: notANumber, code: '123456', verificationToken: 'x' },
        });
        expect(plain.statusCode, notANumber).toBe(400);
      }
    });

    // 2001 was not a leap year, so the first birth has the right shape but names no real day. The
    // first column serves only the test title.
    it.each([
      ['a date that does not exist', '2001-02-29', /real calendar date/, '+85511000001'],
      ['a member under 18', '2015-01-01', /at least 18/, '+85511000002'],
      ['a text that is no date', 'yesterday', /birth/, '+85511000003'],
    ])('refuses sign-up with %s', async (_case, birth, message, phoneNumber) => {
      // The number is verified beforehand so that a missing proof cannot be the reason for the
      // refusal; the message must then point at the birth.
      const { verificationToken } = await verifyNumber(test, phoneNumber);
      const res = await call(test, 'POST', '/auth/signup', {
        body: { phoneNumber, verificationToken, firstName: 'A', lastName: 'B', birth },
      });
      expect(res.statusCode).toBe(400);
      expect(res.json<{ message: string }>().message).toMatch(message);
    });

    // The same plain birth that is valid elsewhere fails here with 401 because the token was made
    // up. The second request differs in having a real token and a birth with a time part, and
    // passes.
    it('accepts an ISO date-time birth and refuses sign-up for an unverified number', async () => {
      const unverified = await call(test, 'POST', '/auth/signup', {
        body: {
          phoneNumber: '+85512000001',
          verificationToken: 'made-up',
          firstName: 'A',
          lastName: 'B',
          birth: '1990-01-01',
        },
      });
      expect(unverified.statusCode).toBe(401);
      const { verificationToken } = await verifyNumber(test, '+85512000002');
      await json(
        call(test, 'POST', '/auth/signup', {
          body: {
            phoneNumber: '+85512000002',
            verificationToken,
            firstName: 'A',
            lastName: 'B',
            birth: '1990-01-01T00:00:00.000Z',
          },
        }),
        200,
      );
    });

    it('updates the profile, the push status and the phone number', async () => {
      const { token } = await signUp(test);
      const profile = await json(
        call(test, 'PUT', '/users/me', {
          token,
          body: { firstName: 'Vanna', lastName: 'Sok', birth: '1988-12-31' },
        }),
        200,
      );
      // `signUp` gave no email that the update repeats, and the profile shows an empty string
      // instead of null or a missing field.
      expect(profile).toMatchObject({
        firstName: 'Vanna',
        lastName: 'Sok',
        birth: '1988-12-31T00:00:00.000Z',
        email: '',
      });
      expect(
        await json(call(test, 'PUT', '/users/push-status', { token, body: { pushStatus: 'ON' } }), 200),
      ).toMatchObject({
        pushStatus: 'ON',
      });
      expect(
        (await call(test, 'PUT', '/users/push-status', { token, body: { pushStatus: 'MAYBE' } })).statusCode,
      ).toBe(400);

      // The default token lets the first call try a change without any verification; later calls
      // pass the real one.
      const change = (phoneNumber: string, verificationToken = 'made-up') =>
        call(test, 'PUT', '/users/change-phone-number', { token, body: { phoneNumber, verificationToken } });
      expect((await change('+85512000010')).statusCode).toBe(401); // not verified
      const proof = await verifyNumber(test, '+85512000010', token);
      expect(await json(change('+85512000010', proof.verificationToken), 200)).toMatchObject({
        phoneNumber: '+85512000010',
      });
      // Verifying a number that belongs to another member is allowed, as it only proves
      // possession. The conflict appears at the change itself, as 409.
      const demo = await verifyNumber(test, DEMO_MEMBER.phoneNumber, token);
      expect((await change(DEMO_MEMBER.phoneNumber, demo.verificationToken)).statusCode).toBe(409);
    });

    it('never gives a number to a stranger polling sign-up while its owner verifies it', async () => {
      const phoneNumber = '+85513000001';
      const profile = { phoneNumber, firstName: 'Mala', lastName: 'Heng', birth: '1994-04-04' };
      // Two ways to try without the proof: leaving the token out and making one up. Both must be
      // refused at every stage of the owner's verification.
      const strangers = [{ ...profile }, { ...profile, verificationToken: 'guessed' }];
      const poll = async () => {
        for (const body of strangers) {
          const res = await call(test, 'POST', '/auth/signup', { body });
          expect(res.statusCode, JSON.stringify(body)).toBe(401);
        }
      };
      const missing = await call(test, 'POST', '/auth/signup', { body: profile });
      expect(missing.json<{ message: string }>().message).toMatch(/verificationToken is missing/);

      const { pinId, pin } = await requestPin(test, phoneNumber);
      // Polled once while the PIN is pending and again after it is verified. The second round
      // matters most: a verified number must be open only to the holder of the token. The owner's
      // sign-up succeeding afterwards shows that the polls spent nothing.
      await poll();
      const { verificationToken } = await verification(test, pinId, phoneNumber, pin);
      await poll();
      await json(call(test, 'POST', '/auth/signup', { body: { ...profile, verificationToken } }), 200);
      // The owner's token is spent: it opens no second account or session.
      expect(
        (await call(test, 'POST', '/auth/signup', { body: { ...profile, verificationToken } })).statusCode,
      ).toBe(401);
    });

    it('moves a member only onto a number verified under their own sign-in', async () => {
      const a = await signUp(test, 'Arun');
      const b = await signUp(test, 'Bopha');
      // The token is optional so that a call without one can be told from a call with someone
      // else's: both answer 401, but with different messages.
      const change = (token: string, phoneNumber: string, verificationToken?: string) =>
        call(test, 'PUT', '/users/change-phone-number', { token, body: { phoneNumber, verificationToken } });

      // A newcomer verifies a number on their own phone: B has no token for it, nor can use theirs.
      const newcomers = '+85513000002';
      const newcomer = await verifyNumber(test, newcomers);
      const tokenless = await change(b.token, newcomers);
      expect(tokenless.statusCode).toBe(401);
      expect(tokenless.json<{ message: string }>().message).toMatch(/verificationToken is missing/);
      const borrowed = await change(b.token, newcomers, newcomer.verificationToken);
      expect(borrowed.statusCode).toBe(401);
      // The newcomer verified without signing in, so that token belongs to no account and cannot
      // move an existing member, even though the number matches.
      expect(borrowed.json<{ message: string }>().message).toMatch(/while signed in to this account/);

      // A verifies a number signed in: the token is A's alone.
      const arunsNew = '+85513000003';
      const { verificationToken } = await verifyNumber(test, arunsNew, a.token);
      // B's attempt with A's token fails without spending it, since A's own change with the same
      // token succeeds next.
      expect((await change(b.token, arunsNew, verificationToken)).statusCode).toBe(401);
      expect(await json(change(a.token, arunsNew, verificationToken), 200)).toMatchObject({
        phoneNumber: arunsNew,
      });
      // The newcomer still signs up with the number B could not take.
      await json(
        call(test, 'POST', '/auth/signup', {
          body: {
            phoneNumber: newcomers,
            verificationToken: newcomer.verificationToken,
            firstName: 'N',
            lastName: 'C',
            birth: '1990-01-01',
          },
        }),
        200,
      );
    });

    it("leaves a member's verification to them, whatever codes a stranger sends", async () => {
      const { phoneNumber } = await signUp(test, 'Victim');
      const { code, verificationToken } = await verifyNumber(test, phoneNumber);
      const wrong = code === '000000' ? '111111' : '000000';
      // The remainders mix four cases: `i` = 0 has the right code and no token, 1 a wrong code and
      // a guessed token, 2 the right code and a guessed token, 3 a wrong code and no token.
      // Fifteen wrong codes are well over the limit of five, yet the member's sign-in below still
      // works, so guesses without the real token do not count against it.
      const stranger = await Promise.all(
        Array.from({ length: 30 }, (_, i) =>
          call(test, 'POST', '/auth/sign-in', {
            body: {
              phoneNumber,
              code: i % 2 ? wrong : code,
              ...(i % 3 ? { verificationToken: `guess${i}` } : {}),
            },
          }),
        ),
      );
      expect(new Set(stranger.map((r) => r.statusCode))).toEqual(new Set([401]));
      await json(
        call(test, 'POST', '/auth/sign-in', { body: { phoneNumber, code, verificationToken } }),
        200,
      );
    });

    it('refuses calls without a valid token', async () => {
      // No header, a bearer token that means nothing and another scheme all get the same body, so
      // the answer does not reveal which of them was the problem.
      for (const authorization of [undefined, 'Bearer nonsense', 'Basic abc']) {
        const res = await call(test, 'GET', '/users/me', { headers: authorization ? { authorization } : {} });
        expect(res.statusCode).toBe(401);
        expect(res.json()).toEqual({
          message: 'Sign in again: the access token is missing or not valid.',
          code: 'SIGN_IN_REQUIRED',
          requestId: expect.any(String),
        });
      }
    });

    it('withdraws only with the precautions understood and no running rental, then stops the tokens', async () => {
      const { token } = await signUp(test);
      // The flag travels in the query string, so it is the text "true" or "false"; the text
      // "false" must count as a refusal and not as a non-empty, truthy value.
      const withdraw = (understandPrecautions: string) =>
        call(test, 'DELETE', '/users/me', {
          token,
          query: { reason: 'Other (insert reason)', explanation: 'Moving away', understandPrecautions },
        });
      expect((await withdraw('false')).statusCode).toBe(400);

      // The rental starts and ends at the same coordinates, so the return is made where the rental
      // began.
      const hub = { latitude: 13.3546, longitude: 103.8554 };
      const rental = await json<{ id: string }>(
        call(test, 'POST', '/rental', { token, body: { ...hub, value: 'ZM1001', type: 'CODE' } }),
        201,
      );
      // The precautions are accepted this time, so the open rental is what blocks the withdrawal.
      // Once it is returned, the identical call succeeds.
      expect((await withdraw('true')).statusCode).toBe(409);
      await json(call(test, 'PUT', `/returns/${rental.id}`, { token, body: hub }), 200);

      expect((await withdraw('true')).statusCode).toBe(200);
      expect((await call(test, 'GET', '/users/me', { token })).statusCode).toBe(401);
      // Read straight from the database, as the member's token no longer works. The rental
      // outlives the account with its link to the member cleared and its end time kept.
      const kept = await test.services.db
        .selectFrom('rentals')
        .selectAll()
        .where('id', '=', rental.id)
        .executeTakeFirst();
      expect(kept).toMatchObject({ member_id: null });
      expect(kept?.end_at).toEqual(expect.any(String));
    });

    it('keeps a demo member token working across sign-ins', async () => {
      const first = await signInDemo(test);
      const second = await signInDemo(test);
      // The first token is tried after the second sign-in, which shows that a new session does not
      // end an earlier one.
      for (const token of [first, second]) {
        expect((await call(test, 'GET', '/users/me', { token })).statusCode).toBe(200);
      }
    });
  });
});

// Needs an app of its own because the interval is read from the settings given at creation.
describe.each(DATABASES)('a resend interval set to 5 seconds on $kind', ({ kind, available }) => {
  let test: TestApp;
  beforeAll(async () => {
    if (available) test = await createTestApp(kind, { PIN_RESEND_INTERVAL_S: '5' });
  });
  afterAll(() => (available ? test.close() : undefined));

  it.runIf(available)('refuses a second PIN until 5 seconds have passed, then sends it', async () => {
    const phoneNumber = '+85510000090';
    const send = () =>
      call(test, 'POST', '/phone-verification/send-pin', {
        body: { phoneNumber: test.services.cipher.encrypt(phoneNumber) },
      });
    expect((await send()).statusCode).toBe(200);
    // The limit is tried on both sides: at 4,999 ms the send is refused, and one more millisecond,
    // 5,000 in all, is enough. The message quotes the configured 5 seconds, not the default 30.
    test.advance(4_999);
    const early = await send();
    expect(early.statusCode).toBe(429);
    expect(early.json<{ message: string }>().message).toBe('Wait 5 seconds before asking for another code.');
    test.advance(1);
    expect((await send()).statusCode).toBe(200);
  });
});

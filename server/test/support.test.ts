/*
 * Drives notices, inquiries, picture uploads and operator calls through the HTTP routes of one app
 * per database. The app, its clock and the members Alice and Bob are created once and shared by
 * the tests, so what one test stores is still there for the next. Several expectations count on
 * the order in the file: the first test expects exactly the notices present at the start, and a
 * later one adds another. Where a test needs an exact list of its own, it signs up a fresh member.
 * Time moves only forward, and tests advance it to give records distinct creation times.
 */
import { readdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, json, signUp } from './support/client.js';
import { BMP, GIF, JPEG, PNG, pictureForm, uploadPicture } from './support/pictures.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

/**
 * The fields these tests read. While an inquiry has no answer or no picture, the matching fields
 * hold empty strings and not null.
 */
interface Inquiry {
  id: string;
  status: string;
  answer: string;
  answeredAt: string;
  imageUrl: string;
  type: string;
}

/**
 * One page of a member's inquiries. The total counts all of them, not just this page, and
 * nextCursor is null once nothing follows.
 */
interface InquiryPage {
  items: Inquiry[];
  nextCursor: string | null;
  total: number;
}

describe.each(DATABASES)('notices, inquiries and operator calls on $kind', ({ kind, available }) => {
  let test: TestApp;
  let alice: string;
  let bob: string;
  beforeAll(async () => {
    // The hooks stand outside describe.runIf, so they check for themselves that the database is
    // available before opening or closing an app on it.
    if (!available) return;
    test = await createTestApp(kind);
    alice = (await signUp(test, 'Alice')).token;
    bob = (await signUp(test, 'Bob')).token;
  });
  afterAll(() => (available ? test.close() : undefined));

  const upload = (token: string, bytes: Buffer, field?: string) => uploadPicture(test, token, bytes, field);
  // Sends the operator key in place of a member's bearer token. The key can be replaced to try a
  // wrong one; call still adds the API key.
  const operator = (method: 'POST' | 'PUT', url: string, body: unknown, key = test.config.operatorKey) =>
    call(test, method, url, { body, headers: { 'x-operator-key': key } });

  describe.runIf(available)('', () => {
    it('pages the notices newest first, by type, and shows one', async () => {
      const types = await json<string[]>(call(test, 'GET', '/notices/types'), 200);
      expect(types).toEqual(['Notice', 'Event', 'Maintenance']);
      const all = await json<{
        items: { id: string; createdAt: string; type: string }[];
        total: number;
        page: number;
      }>(call(test, 'GET', '/notices', { query: { page: '1', limit: '10' } }), 200);
      // Twelve notices exist before any test posts one, so a page of 10 is full and leaves 2 over.
      // The operator test further down posts another, and would break this count if it ran
      // earlier.
      expect(all).toMatchObject({ total: 12, page: 1 });
      expect(all.items).toHaveLength(10);
      const dates = all.items.map((n) => n.createdAt);
      // Sorting a copy matters: sort and reverse work in place, and on the array itself the
      // comparison would hold it against itself and pass for any order.
      expect([...dates].sort().reverse()).toEqual(dates);

      const events = await json<{ items: { type: string }[]; total: number }>(
        call(test, 'GET', '/notices', { query: { page: '1', limit: '10', type: 'Event' } }),
        200,
      );
      expect(events.total).toBe(3);
      expect(events.items.every((n) => n.type === 'Event')).toBe(true);

      // The single notice is compared in full, so a field added to the answer fails here until it
      // is listed. Its creation time must equal the one in the list.
      const notice = await json(call(test, 'GET', `/notices/${all.items[0]?.id}`), 200);
      expect(notice).toEqual({
        id: all.items[0]?.id,
        type: expect.any(String),
        title: expect.any(String),
        language: 'en',
        createdAt: dates[0],
        createdBy: 'Zumiro team',
        content: expect.any(String),
      });
      expect((await call(test, 'GET', '/notices/unknown')).statusCode).toBe(404);
      // A limit of 51 is refused with 400, not quietly cut down to a permitted size.
      expect((await call(test, 'GET', '/notices', { query: { limit: '51' } })).statusCode).toBe(400);
    });

    it.each([
      ['a PNG', PNG, 'png'],
      ['a JPEG', JPEG, 'jpg'],
      ['a GIF', GIF, 'gif'],
      ['a BMP', BMP, 'bmp'],
    ])('stores %s under a random name and serves it with its real type', async (_name, bytes, extension) => {
      const { imageUrl } = await json<{ imageUrl: string }>(upload(alice, bytes), 201);
      // The name is 32 hexadecimal digits, and the extension follows from the picture's bytes: the
      // JPEG case expects jpg.
      expect(imageUrl).toMatch(new RegExp(`^http://zumiro\\.test/uploads/[a-f0-9]{32}\\.${extension}$`));
      // The inject call takes a path, so the origin is cut off the URL. It sends neither API key
      // nor token, which shows that stored pictures are served without them.
      const served = await test.app.inject({
        method: 'GET',
        url: imageUrl.replace('http://zumiro.test', ''),
      });
      expect(served.statusCode).toBe(200);
      expect(served.rawPayload.equals(bytes)).toBe(true);
      // This header tells browsers to keep to the declared type and not to guess another from the
      // bytes.
      expect(served.headers['x-content-type-options']).toBe('nosniff');
    });

    it('refuses uploads that are too large, not pictures, misnamed or not multipart', async () => {
      // The bytes begin as a real JPEG and run past 10 MiB by the length of that JPEG, so size is
      // the only thing wrong with them.
      const tooLarge = Buffer.concat([JPEG, Buffer.alloc(10 * 1024 * 1024)]);
      expect((await upload(alice, tooLarge)).statusCode).toBe(413);
      const script = await upload(alice, Buffer.from('<script>alert(1)</script>'));
      expect(script.statusCode).toBe(415);
      expect(script.json()).toEqual({
        message: expect.stringMatching(/JPEG, GIF, PNG or BMP/),
        code: 'IMAGE_TYPE_UNSUPPORTED',
        requestId: expect.any(String),
      });
      // A valid picture sent under another field name: the answer is 400 for the form, not 415 for
      // the type.
      expect((await upload(alice, PNG, 'photo')).statusCode).toBe(400);
      const notMultipart = await call(test, 'POST', '/inquiries/save-image', {
        token: alice,
        body: { image: 'x' },
      });
      expect(notMultipart.statusCode).toBe(415);
      // This body is not multipart either, yet without a token the answer is 401 and not 415, so
      // the sign-in is checked before the content type.
      expect((await call(test, 'POST', '/inquiries/save-image', { body: {} })).statusCode).toBe(401);
    });

    it('answers a malformed upload with 400 and a JSON message, keeping no partial file', async () => {
      // The 64 KiB of padding make the body longer than the 40,000 bytes kept in the truncated
      // case, so that cut falls before the picture ends.
      const whole = pictureForm(Buffer.concat([JPEG, Buffer.alloc(64 * 1024)])).payload;
      // Earlier tests have left pictures in this shared app, so the folder and the table are
      // compared with their state before the broken uploads instead of with nothing.
      const filesBefore = readdirSync(test.config.uploadDir);
      const storedBefore = await test.services.db.selectFrom('uploads').select('name').execute();
      // The first case sends an intact body whose header does not name the boundary. The second
      // stops inside the form, and the third lacks just the 32 bytes of the closing boundary, line
      // breaks included, so the whole picture arrives but the form never ends.
      const cases: [name: string, contentType: string, payload: Buffer][] = [
        ['no boundary', 'multipart/form-data', whole],
        [
          'a truncated body',
          'multipart/form-data; boundary=----zumiro-test-boundary',
          whole.subarray(0, 40_000),
        ],
        [
          'no closing boundary',
          'multipart/form-data; boundary=----zumiro-test-boundary',
          whole.subarray(0, whole.length - '\r\n------zumiro-test-boundary--\r\n'.length),
        ],
      ];
      for (const [name, contentType, payload] of cases) {
        const res = await test.app.inject({
          method: 'POST',
          url: '/inquiries/save-image',
          payload,
          headers: {
            'content-type': contentType,
            'x-api-key': test.config.apiKey,
            authorization: `Bearer ${alice}`,
          },
        });
        // The case's name is passed as the message, so a failure in the loop tells which body
        // caused it.
        expect(res.statusCode, name).toBe(400);
        expect(res.json(), name).toEqual({
          message: expect.stringContaining('image'),
          code: 'UPLOAD_BODY_BROKEN',
          requestId: expect.any(String),
        });
      }
      expect(readdirSync(test.config.uploadDir)).toEqual(filesBefore);
      expect(await test.services.db.selectFrom('uploads').select('name').execute()).toEqual(storedBefore);
    });

    it('files inquiries with a type label and the member’s own picture, and keeps them private', async () => {
      const types = await json<{ key: string; label: string }[]>(call(test, 'GET', '/inquiries/types'), 200);
      // Each type has a key and a label. Inquiries are submitted with the label, and the key is
      // refused below.
      expect(types).toContainEqual({ key: 'RETURN', label: 'Return' });
      const { imageUrl } = await json<{ imageUrl: string }>(upload(alice, PNG), 201);
      const submit = (token: string, body: Record<string, string>) =>
        call(test, 'POST', '/inquiries', { token, body });
      const base = { type: 'Return', title: 'Could not return', content: 'The hub said it was full.' };

      expect((await submit(alice, { ...base, type: 'RETURN' })).statusCode).toBe(400); // a key, not a label
      expect((await submit(bob, { ...base, imageUrl })).statusCode).toBe(400); // Alice's picture
      expect((await submit(alice, { ...base, imageUrl: 'https://elsewhere.example/x.png' })).statusCode).toBe(
        400,
      );
      // The same picture that was refused to Bob is accepted from its owner, so a failed attempt
      // does not use it up.
      const filed = await json<Inquiry>(submit(alice, { ...base, imageUrl }), 201);
      expect(filed).toMatchObject({
        status: 'PENDING',
        answer: '',
        answeredAt: '',
        imageUrl,
        type: 'Return',
      });
      // Gives the second inquiry a later creation time, without which newest first would not
      // settle their order.
      test.advance(1000);
      const plain = await json<Inquiry>(submit(alice, { ...base, title: 'Second' }), 201);
      expect(plain.imageUrl).toBe('');

      const mine = await json<InquiryPage>(call(test, 'GET', '/inquiries', { token: alice }), 200);
      // The exact list holds because the tests before this one only upload pictures for Alice and
      // file no inquiry.
      expect(mine.items.map((i) => i.id)).toEqual([plain.id, filed.id]);
      expect(await json(call(test, 'GET', '/inquiries', { token: bob }), 200)).toEqual({
        items: [],
        nextCursor: null,
        total: 0,
      });
      // Bob gets the same 404 as for an inquiry that does not exist, so the answer does not tell
      // him that the id is in use.
      expect((await call(test, 'GET', `/inquiries/${filed.id}`, { token: bob })).statusCode).toBe(404);
      expect(await json(call(test, 'GET', `/inquiries/${filed.id}`, { token: alice }), 200)).toMatchObject({
        id: filed.id,
      });

      // The operator answers; a member token is no operator key.
      const answer = { answer: 'We freed a place for you.' };
      const asMember = await call(test, 'PUT', `/operator/inquiries/${filed.id}/answer`, {
        token: alice,
        body: answer,
        headers: { 'x-operator-key': alice },
      });
      expect(asMember.statusCode).toBe(401);
      const answered = await json<Inquiry>(
        operator('PUT', `/operator/inquiries/${filed.id}/answer`, answer),
        200,
      );
      // Answering also moves the inquiry from PENDING to COMPLETED and stamps it with a UTC time,
      // hence the closing Z.
      expect(answered).toMatchObject({
        status: 'COMPLETED',
        answer: answer.answer,
        answeredAt: expect.stringMatching(/Z$/),
      });
      expect((await operator('PUT', '/operator/inquiries/unknown/answer', answer)).statusCode).toBe(404);
    });

    it('pages the inquiries newest first by limit and cursor, and bounds both', async () => {
      // A new member has no inquiries yet, so the total of 3 is not disturbed by what Alice filed
      // in the shared app.
      const carol = (await signUp(test, 'Carol')).token;
      const filed: string[] = [];
      for (const title of ['First', 'Second', 'Third']) {
        test.advance(1000);
        const body = { type: 'Return', title, content: 'The hub said it was full.' };
        // Adding at the front keeps the ids in the order the server should list them: Third,
        // Second, First.
        filed.unshift(
          (await json<Inquiry>(call(test, 'POST', '/inquiries', { token: carol, body }), 201)).id,
        );
      }
      const list = (query: Record<string, string>) =>
        call(test, 'GET', '/inquiries', { token: carol, query });
      // With a limit of 2 the first page holds Third and Second, and its cursor leads to a page
      // with First alone and no further cursor. Both pages report the total of 3.
      const first = await json<InquiryPage>(list({ limit: '2' }), 200);
      expect(first.items.map((i) => i.id)).toEqual(filed.slice(0, 2));
      expect(first.total).toBe(3);
      const rest = await json<InquiryPage>(list({ limit: '2', cursor: first.nextCursor ?? '' }), 200);
      expect(rest).toMatchObject({ items: [{ id: filed[2] }], nextCursor: null, total: 3 });
      // Decodes without error to a time, a bar and a NUL character. PostgreSQL text cannot hold
      // NUL, so a cursor like this has to be refused before it reaches a query, where it would end
      // in a database error instead of a 400.
      const nul = Buffer.from('2026-03-02T03:00:00.000Z|\u0000').toString('base64url');
      const bad: Record<string, string>[] = [
        { limit: '0' },
        { limit: '51' },
        { cursor: 'x' },
        { cursor: nul },
      ];
      for (const query of bad) {
        expect((await list(query)).statusCode, JSON.stringify(query)).toBe(400);
      }
    });

    it('lets the operator post a notice and close a hub to renting', async () => {
      const body = {
        type: 'Maintenance',
        title: 'Pub Street closed tonight',
        content: 'Use Night Market HUB.',
      };
      expect((await operator('POST', '/operator/notices', body, 'wrong')).statusCode).toBe(401);
      expect((await operator('POST', '/operator/notices', { ...body, type: 'Gossip' })).statusCode).toBe(400);
      // Makes the new notice later than any posted before, so it must come first in the list
      // below.
      test.advance(1000);
      const notice = await json<{ id: string }>(operator('POST', '/operator/notices', body), 201);
      const { items } = await json<{ items: { id: string }[] }>(call(test, 'GET', '/notices'), 200);
      expect(items[0]?.id).toBe(notice.id);

      const { items: hubs } = await json<{ items: { id: string }[] }>(
        call(test, 'GET', '/smart-hubs', { query: { searchTerm: 'Pub Street' } }),
        200,
      );
      // The search stands in for a fixed id. Without a match the id would be empty and the status
      // call below would not give its 200.
      const hubId = hubs[0]?.id ?? '';
      expect(
        await json(operator('PUT', `/operator/smart-hubs/${hubId}/status`, { status: 'INACTIVE' }), 200),
      ).toMatchObject({
        status: 'INACTIVE',
      });
      // The hub stays inactive for the rest of this app's life, so a later test that rents there
      // would be refused as well.
      const rent = await call(test, 'POST', '/rental', {
        token: bob,
        body: { latitude: 13.3549, longitude: 103.8534, value: 'ZM1006', type: 'CODE' },
      });
      expect(rent.statusCode).toBe(409);
      // An unknown status is refused with 400, as the unknown notice type was above.
      expect(
        (await operator('PUT', `/operator/smart-hubs/${hubId}/status`, { status: 'OPEN' })).statusCode,
      ).toBe(400);
    });

    it('deletes a withdrawn member’s inquiries and pictures', async () => {
      // Another Carol than in the paging test: signUp takes a new phone number each time, so
      // withdrawing this one touches no other member.
      const carol = await signUp(test, 'Carol');
      const { imageUrl } = await json<{ imageUrl: string }>(upload(carol.token, JPEG), 201);
      await json(
        call(test, 'POST', '/inquiries', {
          token: carol.token,
          body: { type: 'Other', title: 'Hi', content: 'Bye', imageUrl },
        }),
        201,
      );
      await json(
        call(test, 'DELETE', '/users/me', { token: carol.token, query: { understandPrecautions: 'true' } }),
        200,
      );
      expect(
        (await test.app.inject({ method: 'GET', url: imageUrl.replace('http://zumiro.test', '') }))
          .statusCode,
      ).toBe(404);
      // Read straight from the table, because the member is gone and can no longer ask for the
      // list. No other test here uses the title Hi, so any row found would be this member's.
      const left = await test.services.db
        .selectFrom('inquiries')
        .select('id')
        .where('title', '=', 'Hi')
        .execute();
      expect(left).toEqual([]);
    });
  });
});

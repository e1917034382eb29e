/*
 * Runs the public question list and the operator's calls to add and change questions against each
 * available database. The tests share one app and its rows: the first expects exactly the seeded
 * dozen, so it must run before the second adds two more, and the last empties the table before
 * seeding it again. Requests by the operator carry a second key besides the API key.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedIfEmpty } from '../src/db/seed.js';
import { call, json } from './support/client.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

interface Faq {
  id: string;
  question: string;
  answer: string;
  createdBy: string;
  createdAt: string;
  updatedAt: string;
}

describe.each(DATABASES)('frequently asked questions on $kind', ({ kind, available }) => {
  let test: TestApp;
  beforeAll(async () => {
    if (available) test = await createTestApp(kind);
  });
  afterAll(() => (available ? test.close() : undefined));

  const list = () => json<Faq[]>(call(test, 'GET', '/faqs'), 200);
  // The default applies when key is undefined too, so the table of refusals passes undefined for
  // the right key and a text of its own for a wrong one.
  const operator = (method: 'POST' | 'PATCH', url: string, body: unknown, key = test.config.operatorKey) =>
    test.app.inject({
      method,
      url,
      payload: body as object,
      headers: { 'x-api-key': test.config.apiKey, 'x-operator-key': key },
    });

  describe.runIf(available)('', () => {
    it('lists the dozen seeded questions in order and shows one, before any sign-in', async () => {
      const faqs = await list();
      expect(faqs).toHaveLength(12);
      // Compares the whole object, so a field added to the answer fails here until it is listed.
      expect(faqs[0]).toEqual({
        id: expect.any(String),
        question: 'The PIN text message does not arrive',
        answer: expect.stringContaining('\n- '),
        language: 'en',
        createdBy: 'Zumiro team',
        createdAt: expect.stringMatching(/Z$/),
        updatedAt: expect.stringMatching(/Z$/),
      });
      expect(await json(call(test, 'GET', `/faqs/${faqs[0]?.id}`), 200)).toEqual(faqs[0]);
      expect((await call(test, 'GET', '/faqs/unknown')).statusCode).toBe(404);
    });

    it('lets the operator add a question, last unless placed, and change only what it sends', async () => {
      test.advance(1000);
      const added = await json<Faq>(
        operator('POST', '/operator/faqs', { question: '  Can two ride one vehicle? ', answer: 'No.' }),
        201,
      );
      // The spaces around the question are trimmed, and a question sent without an author gets an
      // empty one.
      expect(added).toMatchObject({ question: 'Can two ride one vehicle?', createdBy: '' });
      const first = await json<Faq>(
        operator('POST', '/operator/faqs', { question: 'First?', answer: 'Yes.', sortOrder: -1 }),
        201,
      );
      const questions = (await list()).map((faq) => faq.question);
      // A sortOrder of -1 comes before the seeded questions, while the question sent without one
      // lands at the end.
      expect([questions[0], questions.at(-1)]).toEqual([first.question, added.question]);

      test.advance(60_000);
      const changed = await json<Faq>(
        operator('PATCH', `/operator/faqs/${added.id}`, { answer: 'One rider per vehicle.' }),
        200,
      );
      // Spreading the earlier answer proves that the fields not sent stay as they were. The minute
      // added to the clock makes a stale updatedAt show.
      expect(changed).toEqual({
        ...added,
        answer: 'One rider per vehicle.',
        updatedAt: test.now().toISOString(),
      });
    });

    it.each([
      ['a wrong operator key', 'POST', '/operator/faqs', { question: 'Q', answer: 'A' }, 'wrong', 401],
      ['a blank question', 'POST', '/operator/faqs', { question: ' ', answer: 'A' }, undefined, 400],
      ['no answer', 'POST', '/operator/faqs', { question: 'Q' }, undefined, 400],
      ['a change of nothing', 'PATCH', '/operator/faqs/{first}', {}, undefined, 400],
      ['a change to a blank answer', 'PATCH', '/operator/faqs/{first}', { answer: '\n' }, undefined, 400],
      ['a change to an unknown question', 'PATCH', '/operator/faqs/unknown', { answer: 'A' }, undefined, 404],
    ] as const)('refuses %s', async (_case, method, url, body, key, status) => {
      const [first] = await list();
      // The table of cases is built before the app has any rows, so {first} stands in for an id
      // that is known once the test runs.
      const response = await operator(method, url.replace('{first}', first?.id ?? ''), body, key);
      expect(response.statusCode, response.body).toBe(status);
    });

    it('gives a database seeded before the questions existed its questions once', async () => {
      await test.services.db.deleteFrom('faqs').execute();
      // Other seeded rows remain, so the database does not count as empty and the result is false,
      // yet the questions come back. The second call must add none: 12 in the list, not 24.
      expect(await seedIfEmpty(test.services.db, test.now())).toBe(false);
      await seedIfEmpty(test.services.db, test.now());
      expect(await list()).toHaveLength(12);
    });
  });
});

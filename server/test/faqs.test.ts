import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { changeFaq, createFaq, findFaq, listFaqs } from '../src/domain/faqs.js';
import { seedIfEmpty } from '../src/db/seed.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

describe.each(DATABASES)('frequently asked questions on $kind', ({ kind, available }) => {
  let test: TestApp;
  beforeAll(async () => {
    if (available) test = await createTestApp(kind);
  });
  afterAll(() => (available ? test.close() : undefined));

  describe.runIf(available)('', () => {
    it('seeds a dozen questions in their order and adds new ones last unless placed', async () => {
      const seeded = await listFaqs(test.services);
      expect(seeded).toHaveLength(12);
      expect(seeded[0]?.question).toBe('The PIN text message does not arrive');

      test.advance(1000);
      const added = await createFaq(test.services, {
        question: '  Can two people ride one vehicle?  ',
        answer: 'No, one rider per vehicle.',
      });
      expect(added).toMatchObject({ question: 'Can two people ride one vehicle?', created_by: '' });
      const placed = await createFaq(test.services, { question: 'First?', answer: 'Yes.', sortOrder: -1 });
      const questions = (await listFaqs(test.services)).map((faq) => faq.question);
      expect(questions[0]).toBe(placed.question);
      expect(questions.at(-1)).toBe(added.question);
    });

    it('changes only the fields given and records when', async () => {
      const [first] = await listFaqs(test.services);
      if (!first) throw new Error('no seeded question');
      test.advance(60_000);
      const changed = await changeFaq(test.services, first.id, { answer: 'Wait a minute, then ask again.' });
      expect(changed).toMatchObject({
        question: first.question,
        answer: 'Wait a minute, then ask again.',
        created_at: first.created_at,
        updated_at: test.now().toISOString(),
      });
      expect(await findFaq(test.services, first.id)).toEqual(changed);
    });

    it.each([
      ['a blank question', () => createFaq(test.services, { question: ' ', answer: 'A' }), 400],
      ['a blank answer', () => createFaq(test.services, { question: 'Q', answer: '\n' }), 400],
      [
        'a change to a blank answer',
        async () => {
          const [first] = await listFaqs(test.services);
          return changeFaq(test.services, first?.id ?? '', { answer: ' ' });
        },
        400,
      ],
      ['an unknown question', () => findFaq(test.services, 'unknown'), 404],
      ['a change to an unknown question', () => changeFaq(test.services, 'unknown', { answer: 'A' }), 404],
    ])('refuses %s', async (_case, act, status) => {
      await expect(act()).rejects.toMatchObject({ statusCode: status });
    });

    it('gives a database seeded before the questions existed its questions once', async () => {
      await test.services.db.deleteFrom('faqs').execute();
      expect(await seedIfEmpty(test.services.db, test.now())).toBe(false);
      expect(await listFaqs(test.services)).toHaveLength(12);
      await seedIfEmpty(test.services.db, test.now());
      expect(await listFaqs(test.services)).toHaveLength(12);
    });
  });
});

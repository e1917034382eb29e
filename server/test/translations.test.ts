/*
 * Checks which language notices and questions are answered in for a given Accept-Language, and how
 * the headers report it. One seeded app per database serves all the tests, which read through the
 * public routes and write through the operator's. Tests that post leave their rows behind, and the
 * last one wipes the question translations, so it has to stay at the end.
 */
import type { LightMyRequestResponse } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedIfEmpty } from '../src/db/seed.js';
import { call, json } from './support/client.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

/**
 * The language field tells what the text is really in, which can differ from what was asked for.
 */
interface Faq {
  id: string;
  question: string;
  answer: string;
  language: string;
}
interface NoticeSummary {
  id: string;
  title: string;
  language: string;
}

const WELCOME = '00000000-0000-4000-8004-000000000001';

describe.each(DATABASES)('texts in the members’ languages on $kind', ({ kind, available }) => {
  let test: TestApp;
  beforeAll(async () => {
    // When the database is not available the app is never created; the tests below are skipped and
    // the teardown leaves it alone.
    if (available) test = await createTestApp(kind);
  });
  afterAll(() => (available ? test.close() : undefined));

  // Extra headers are spread last, so they would win over the language. Without a language no
  // Accept-Language header is passed on.
  const inLanguage = (url: string, acceptLanguage?: string, headers: Record<string, string> = {}) =>
    call(test, 'GET', url, {
      headers: { ...(acceptLanguage ? { 'accept-language': acceptLanguage } : {}), ...headers },
    });
  const operator = (method: 'POST' | 'PATCH', url: string, payload: object) =>
    test.app.inject({
      method,
      url,
      payload,
      headers: { 'x-api-key': test.config.apiKey, 'x-operator-key': test.config.operatorKey },
    });
  // The language, and whether the answer says it varies by Accept-Language (beside the origin).
  const languageOf = (res: LightMyRequestResponse) => [
    res.headers['content-language'],
    String(res.headers.vary).split(/,\s*/).includes('Accept-Language') ? 'Accept-Language' : res.headers.vary,
  ];

  describe.runIf(available)('', () => {
    // Each row pairs a header with the language expected. A region falls back to its language, so
    // km-KH gives km, while zh-CN maps to the script form zh-Hans. German has no translation and
    // gets English.
    it.each([
      ['en-US,en;q=0.9', 'en'],
      ['km-KH', 'km'],
      ['zh-CN,zh;q=0.9', 'zh-Hans'],
      ['ko-KR', 'ko'],
      ['ja', 'ja'],
      ['th', 'th'],
      ['vi-VN', 'vi'],
      ['fr-CA,en;q=0.5', 'fr'],
      ['de-DE', 'en'],
    ])('answers the seeded questions to %s in %s, each in its own words', async (header, language) => {
      // Asked without a language, the list comes in English and serves as the baseline for ids and
      // order.
      const english = await json<Faq[]>(inLanguage('/faqs'), 200);
      const res = await inLanguage('/faqs', header);
      const faqs = await json<Faq[]>(res, 200);
      expect(languageOf(res)).toEqual([language, 'Accept-Language']);
      expect(faqs.map((f) => [f.id, f.language])).toEqual(english.map((f) => [f.id, language]));
      for (const [i, faq] of faqs.entries()) {
        expect(faq.question.trim()).not.toBe('');
        // This compares whole strings: neither the translated question nor its answer may equal
        // the English question, which would reveal a text left untranslated.
        if (language !== 'en') expect([faq.question, faq.answer]).not.toContain(english[i]?.question);
      }
      // Fetching a question by its id must give exactly the object that the list gave, under the
      // same headers.
      const one = await inLanguage(`/faqs/${faqs[0]?.id}`, header);
      expect([await json(one, 200), ...languageOf(one)]).toEqual([faqs[0], language, 'Accept-Language']);
    });

    it('shows each notice in the best language it has, and tells the languages of the page', async () => {
      // Only the welcome notice has a Khmer text here, so the others fall back to English one by
      // one instead of the whole page switching language.
      const res = await inLanguage('/notices?limit=50', 'km, fr;q=0.5');
      const page = await json<{ items: NoticeSummary[] }>(res, 200);
      const welcome = page.items.find((n) => n.id === WELCOME);
      expect(welcome).toMatchObject({ title: 'សូមស្វាគមន៍មកកាន់ Zumiro', language: 'km' });
      expect(page.items.filter((n) => n.language === 'en')).toHaveLength(page.items.length - 1);
      // With mixed items the header lists the languages actually shown, not the ones asked for;
      // French is accepted but appears nowhere on the page.
      expect(res.headers['content-language']).toBe('en, km');

      const french = await inLanguage(`/notices/${WELCOME}`, 'fr-FR');
      expect([await json(french, 200), ...languageOf(french)]).toEqual([
        expect.objectContaining({ title: 'Bienvenue chez Zumiro', language: 'fr' }),
        'fr',
        'Accept-Language',
      ]);
      // German is not among the welcome notice's languages, so its English text is served and
      // labelled en.
      const german = await inLanguage(`/notices/${WELCOME}`, 'de');
      expect([(await json(german, 200)).title, german.headers['content-language']]).toEqual([
        'Welcome to Zumiro',
        'en',
      ]);
      // For this filter the header has to name the requested language itself, ja.
      const empty = await inLanguage('/notices?type=None', 'ja');
      expect(languageOf(empty)).toEqual(['ja', 'Accept-Language']);
    });

    it('adds Accept-Language to what the answer varies by, beside the origin', async () => {
      const res = await inLanguage('/faqs', 'ko', { origin: 'http://localhost:8081' });
      // The header is split because several names share one value; their order and any further
      // names do not matter.
      expect(String(res.headers.vary).split(/,\s*/)).toEqual(
        expect.arrayContaining(['Origin', 'Accept-Language']),
      );
    });

    it('takes the operator’s notice and question with their translations, and changes one language at a time', async () => {
      const posted = await json<{ id: string; translations: object }>(
        operator('POST', '/operator/notices', {
          type: 'Notice',
          title: 'Rain season hours',
          content: 'Hubs close at 9 PM in the rain season.',
          translations: {
            fr: { title: 'Horaires de la saison des pluies', content: 'Les stations ferment à 21 h.' },
          },
        }),
        201,
      );
      // The translations come back keyed by language, without an entry for English, whose text
      // sits in the notice's own title and content.
      expect(posted.translations).toEqual({
        fr: { title: 'Horaires de la saison des pluies', content: 'Les stations ferment à 21 h.' },
      });
      expect(await json(inLanguage(`/notices/${posted.id}`, 'fr'), 200)).toMatchObject({
        content: 'Les stations ferment à 21 h.',
        language: 'fr',
      });

      const faq = await json<{ id: string }>(
        operator('POST', '/operator/faqs', {
          question: 'Can I ride in the rain?',
          answer: 'Yes, slowly.',
          translations: {
            ja: { question: ' 雨の日も乗れますか？ ', answer: 'はい、ゆっくり走ってください。' },
          },
        }),
        201,
      );
      // A null removes that language and an object adds one, so Japanese goes and Korean comes in
      // a single request. The English question and answer are not sent.
      const changed = await json<{ translations: object }>(
        operator('PATCH', `/operator/faqs/${faq.id}`, {
          translations: {
            ja: null,
            ko: { question: '비 오는 날에도 탈 수 있나요?', answer: '네, 천천히 달리세요.' },
          },
        }),
        200,
      );
      expect(changed.translations).toEqual({
        ko: { question: '비 오는 날에도 탈 수 있나요?', answer: '네, 천천히 달리세요.' },
      });
      const ask = async (header: string) =>
        (await json<Faq>(inLanguage(`/faqs/${faq.id}`, header), 200)).question;
      // With its translation removed, the Japanese request falls back to the English question
      // instead of failing.
      expect([await ask('ja'), await ask('ko')]).toEqual([
        'Can I ride in the rain?',
        '비 오는 날에도 탈 수 있나요?',
      ]);
    });

    // The first three rows break the shape of the request: a language that is not allowed or a
    // missing answer. The last has the right shape but only spaces for a question, which has a
    // code of its own.
    it.each([
      ['English among the translations', { en: { question: 'Q', answer: 'A' } }, 'INVALID_REQUEST'],
      ['a language we do not speak', { de: { question: 'F', answer: 'A' } }, 'INVALID_REQUEST'],
      ['a translation without its answer', { th: { question: 'คำถาม' } }, 'INVALID_REQUEST'],
      ['a blank translated question', { vi: { question: '  ', answer: 'Có.' } }, 'FIELD_BLANK'],
    ])('refuses %s', async (_case, translations, code) => {
      const res = await operator('POST', '/operator/faqs', { question: 'Q?', answer: 'A.', translations });
      expect([res.statusCode, res.json<{ code: string }>().code]).toEqual([400, code]);
    });

    it('gives a database seeded before the translations existed the seeded translations once', async () => {
      // Emptying only the translations while the questions stay imitates an older database. It
      // also removes the Korean text added by the operator test above, which would otherwise upset
      // the count.
      await test.services.db.deleteFrom('faq_translations').execute();
      await seedIfEmpty(test.services.db, test.now());
      // The second call must add nothing, or the count below would be exceeded.
      await seedIfEmpty(test.services.db, test.now());
      const rows = await test.services.db.selectFrom('faq_translations').select('language').execute();
      // Twelve seeded questions in the seven languages besides English make 84 rows. The
      // operator's own question gets none.
      expect(rows).toHaveLength(12 * 7);
    });
  });
});

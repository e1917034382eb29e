/*
 * Reads and writes the questions and answers of the FAQ, whose translations are rows of a second
 * table keyed by question and language. Reads fetch both tables side by side and join them in
 * memory by question id. Writes check and trim the translations first, then change both tables in
 * one transaction, so a question and its translations are stored together or not at all. After the
 * commit the translations are read again for the result.
 */
import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database, FaqsTable } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import type { Translated } from '../languages.js';
import { groupTranslations, trimmedTranslations } from './translations.js';

// A type, not an interface: it must fit a record of strings.
export type FaqText = { question: string; answer: string };

/** A question with its answer, and both in the languages they were translated into. */
export interface TranslatedFaq {
  faq: FaqsTable;
  translations: Translated<FaqText>;
}

export interface FaqInput {
  /** In English, the source of its translations. */
  question: string;
  answer: string;
  /**
   * Trimmed but, unlike the question and answer, allowed to be blank.
   */
  createdBy?: string;
  /** Place in the list, lowest first; a new question without one goes last. */
  sortOrder?: number;
  translations?: Translated<FaqText>;
}

/** A change: the fields given; a translation given as null is removed. */
export type FaqChange = Partial<Omit<FaqInput, 'translations'>> & {
  /**
   * A language left out keeps its stored translation; only an explicit null deletes it.
   */
  translations?: Partial<Record<string, FaqText | null>>;
};

/**
 * Translations grouped by question id, for the given questions or, without `faqIds`, for the whole
 * table. A question with no translations has no entry, which is why callers fall back to an empty
 * object.
 */
async function translationsOf(db: Kysely<Database>, faqIds?: string[]) {
  let query = db.selectFrom('faq_translations').selectAll();
  if (faqIds) query = query.where('faq_id', 'in', faqIds);
  return groupTranslations(
    await query.execute(),
    (row) => row.faq_id,
    ({ question, answer }) => ({ question, answer }),
  );
}

/** Every question in the operator's order; the list is curated, so it is never paged. */
export async function listFaqs(services: Services): Promise<TranslatedFaq[]> {
  // Questions with an equal `sort_order` come by creation time and then by id, so the order is the
  // same on every read.
  const [faqs, translations] = await Promise.all([
    services.db
      .selectFrom('faqs')
      .selectAll()
      .orderBy('sort_order')
      .orderBy('created_at')
      .orderBy('id')
      .execute(),
    translationsOf(services.db),
  ]);
  return faqs.map((faq) => ({ faq, translations: translations.get(faq.id) ?? {} }));
}

export async function findFaq(services: Services, id: string): Promise<TranslatedFaq> {
  const [faq, translations] = await Promise.all([
    services.db.selectFrom('faqs').selectAll().where('id', '=', id).executeTakeFirst(),
    translationsOf(services.db, [id]),
  ]);
  if (!faq) throw new AppError('FAQ_NOT_FOUND');
  return { faq, translations: translations.get(id) ?? {} };
}

const blank = (field: string) => new AppError('FIELD_BLANK', { field });

/**
 * Returns the trimmed value and throws FIELD_BLANK with the field's name when only whitespace was
 * sent.
 */
function required(name: string, value: string): string {
  const trimmed = value.trim();
  if (!trimmed) throw blank(name);
  return trimmed;
}

/** Sets the translations given and removes those given as null. */
async function writeTranslations(
  db: Kysely<Database>,
  faqId: string,
  translations: ReturnType<typeof trimmedTranslations<FaqText>>,
): Promise<void> {
  for (const [language, text] of translations) {
    if (text === null) {
      await db
        .deleteFrom('faq_translations')
        .where('faq_id', '=', faqId)
        .where('language', '=', language)
        .execute();
    } else {
      // Inserts the language or, when the question already has it, overwrites its text, so the
      // caller needn't know which applies.
      await db
        .insertInto('faq_translations')
        .values({ faq_id: faqId, language, ...text })
        .onConflict((oc) => oc.columns(['faq_id', 'language']).doUpdateSet(text))
        .execute();
    }
  }
}

export async function createFaq(services: Services, input: FaqInput): Promise<TranslatedFaq> {
  const now = services.clock().toISOString();
  const translations = trimmedTranslations(input.translations, blank);
  let sortOrder = input.sortOrder;
  if (sortOrder === undefined) {
    const last = await services.db
      .selectFrom('faqs')
      .select((eb) => eb.fn.max('sort_order').as('n'))
      .executeTakeFirst();
    // The maximum over an empty table is null, so the first question gets -1 + 1 = 0; after a
    // highest place of 4 the next gets 5.
    sortOrder = (last?.n ?? -1) + 1;
  }
  const faq: FaqsTable = {
    id: randomUUID(),
    question: required('question', input.question),
    answer: required('answer', input.answer),
    created_by: input.createdBy?.trim() ?? '',
    sort_order: sortOrder,
    created_at: now,
    updated_at: now,
  };
  await services.db.transaction().execute(async (trx) => {
    await trx.insertInto('faqs').values(faq).execute();
    await writeTranslations(trx, faq.id, translations);
  });
  return { faq, translations: (await translationsOf(services.db, [faq.id])).get(faq.id) ?? {} };
}

/** Changes the fields and translations given and leaves the others as they are. */
export async function changeFaq(services: Services, id: string, changes: FaqChange): Promise<TranslatedFaq> {
  if (Object.keys(changes).length === 0) throw new AppError('FAQ_CHANGE_EMPTY');
  const translations = trimmedTranslations(changes.translations, blank);
  const changed = await services.db.transaction().execute(async (trx) => {
    // `updated_at` is set on every change, so the statement has something to write even when only
    // translations were sent. The returned row also tells whether the question exists. A blank
    // question or answer throws in here, which rolls the transaction back.
    const faq = await trx
      .updateTable('faqs')
      .set({
        ...(changes.question === undefined ? {} : { question: required('question', changes.question) }),
        ...(changes.answer === undefined ? {} : { answer: required('answer', changes.answer) }),
        ...(changes.createdBy === undefined ? {} : { created_by: changes.createdBy.trim() }),
        ...(changes.sortOrder === undefined ? {} : { sort_order: changes.sortOrder }),
        updated_at: services.clock().toISOString(),
      })
      .where('id', '=', id)
      .returningAll()
      .executeTakeFirst();
    // Skipped for an unknown id, so no translation is written without its question; the error
    // follows once the transaction has ended.
    if (faq) await writeTranslations(trx, id, translations);
    return faq;
  });
  if (!changed) throw new AppError('FAQ_NOT_FOUND');
  // Read anew because the change may name only some languages, while the result holds all of them.
  return { faq: changed, translations: (await translationsOf(services.db, [id])).get(id) ?? {} };
}

import { randomUUID } from 'node:crypto';
import type { FaqsTable } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';

export interface FaqInput {
  question: string;
  answer: string;
  createdBy?: string;
  /** Place in the list, lowest first; a new question without one goes last. */
  sortOrder?: number;
}

/** Every question in the operator's order; the list is curated, so it is never paged. */
export function listFaqs(services: Services): Promise<FaqsTable[]> {
  return services.db
    .selectFrom('faqs')
    .selectAll()
    .orderBy('sort_order')
    .orderBy('created_at')
    .orderBy('id')
    .execute();
}

export async function findFaq(services: Services, id: string): Promise<FaqsTable> {
  const faq = await services.db.selectFrom('faqs').selectAll().where('id', '=', id).executeTakeFirst();
  if (!faq) throw new AppError('FAQ_NOT_FOUND');
  return faq;
}

function required(name: string, value: string): string {
  const trimmed = value.trim();
  if (!trimmed) throw new AppError('FIELD_BLANK', { field: name });
  return trimmed;
}

export async function createFaq(services: Services, input: FaqInput): Promise<FaqsTable> {
  const now = services.clock().toISOString();
  let sortOrder = input.sortOrder;
  if (sortOrder === undefined) {
    const last = await services.db
      .selectFrom('faqs')
      .select((eb) => eb.fn.max('sort_order').as('n'))
      .executeTakeFirst();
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
  await services.db.insertInto('faqs').values(faq).execute();
  return faq;
}

/** Changes the fields given and leaves the others as they are. */
export async function changeFaq(
  services: Services,
  id: string,
  changes: Partial<FaqInput>,
): Promise<FaqsTable> {
  if (Object.keys(changes).length === 0) {
    throw new AppError('FAQ_CHANGE_EMPTY');
  }
  const changed = await services.db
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
  if (!changed) throw new AppError('FAQ_NOT_FOUND');
  return changed;
}

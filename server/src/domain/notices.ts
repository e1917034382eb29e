/*
 * Lists, reads and posts notices. A notice's own row holds its source text, and
 * `notice_translations` holds a row for each further language. Reads fetch those rows apart from
 * the notice and group them by notice id, while posting writes both in one transaction.
 */
import { randomUUID } from 'node:crypto';
import type { NoticesTable } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import type { Language, Translated } from '../languages.js';
import { groupTranslations } from './translations.js';

export type NoticeText = { title: string; content: string };

export interface NoticeQuery {
  type?: string;
  page: number;
  limit: number;
}

/** A page of notices, newest first, of one type when given, with the count of all that match. */
export async function listNotices(services: Services, { type, page, limit }: NoticeQuery) {
  // The page and the count are built side by side; a filter added to one must be added to the
  // other, or the total stops matching the list.
  let list = services.db.selectFrom('notices').select(['id', 'type', 'title', 'created_at']);
  let count = services.db.selectFrom('notices').select((eb) => eb.fn.countAll().as('n'));
  if (type) {
    list = list.where('type', '=', type);
    count = count.where('type', '=', type);
  }
  // Pages count from 1: page 3 with a limit of 10 skips 20 rows. The id breaks ties between equal
  // times, without which a notice could show on two pages or on none.
  const [rows, total] = await Promise.all([
    list
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .limit(limit)
      .offset((page - 1) * limit)
      .execute(),
    count.executeTakeFirstOrThrow(),
  ]);
  // The count may arrive as text or a bigint, depending on the driver.
  return { rows, total: Number(total.n) };
}

export async function noticeTypes(services: Services): Promise<string[]> {
  const types = await services.db.selectFrom('notice_types').select('name').orderBy('sort_order').execute();
  return types.map((t) => t.name);
}

/** The titles of these notices in other languages, by notice. */
export async function noticeTitles(
  services: Services,
  noticeIds: string[],
): Promise<Map<string, Translated<string>>> {
  // An empty list would produce `in ()`, which PostgreSQL rejects as a syntax error.
  if (noticeIds.length === 0) return new Map();
  const rows = await services.db
    .selectFrom('notice_translations')
    .select(['notice_id', 'language', 'title'])
    .where('notice_id', 'in', noticeIds)
    .execute();
  return groupTranslations(
    rows,
    (row) => row.notice_id,
    (row) => row.title,
  );
}

/** A notice with its translations. */
export async function findNotice(
  services: Services,
  noticeId: string,
): Promise<{ notice: NoticesTable; translations: Translated<NoticeText> } | undefined> {
  // Both queries need only the id, so they run together; for an unknown notice the translation
  // rows are simply dropped.
  const [notice, rows] = await Promise.all([
    services.db.selectFrom('notices').selectAll().where('id', '=', noticeId).executeTakeFirst(),
    services.db.selectFrom('notice_translations').selectAll().where('notice_id', '=', noticeId).execute(),
  ]);
  if (!notice) return undefined;
  // The key is the same for every row, so all of them land in one group, read back below; without
  // rows the result is `{}`.
  const translations = groupTranslations(
    rows,
    () => noticeId,
    ({ title, content }) => ({ title, content }),
  );
  return { notice, translations: translations.get(noticeId) ?? {} };
}

export interface NewNotice {
  type: string;
  /** In English, the source of its translations. */
  title: string;
  content: string;
  createdBy?: string;
  translations?: Translated<NoticeText>;
}

/** Posts a notice of one of the notice types, with its translations. */
export async function createNotice(
  services: Services,
  input: NewNotice,
): Promise<{ notice: NoticesTable; translations: Translated<NoticeText> }> {
  const { db } = services;
  const known = await db
    .selectFrom('notice_types')
    .select('name')
    .where('name', '=', input.type)
    .executeTakeFirst();
  // Refused before anything is written.
  if (!known) throw new AppError('NOTICE_TYPE_UNKNOWN');
  const notice: NoticesTable = {
    id: randomUUID(),
    type: input.type,
    title: input.title,
    content: input.content,
    created_by: input.createdBy ?? null,
    created_at: services.clock().toISOString(),
  };
  const translations = Object.entries(input.translations ?? {}) as [Language, NoticeText][];
  // The translations carry the notice's id, so the notice goes in first. If their insert fails,
  // the notice is rolled back with them.
  await db.transaction().execute(async (trx) => {
    await trx.insertInto('notices').values(notice).execute();
    // Returning here still commits the notice; an insert with no rows would not be valid SQL.
    if (translations.length === 0) return;
    await trx
      .insertInto('notice_translations')
      .values(translations.map(([language, text]) => ({ notice_id: notice.id, language, ...text })))
      .execute();
  });
  return { notice, translations: Object.fromEntries(translations) };
}

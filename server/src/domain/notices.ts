import { randomUUID } from 'node:crypto';
import type { NoticesTable } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';

export interface NoticeQuery {
  type?: string;
  page: number;
  limit: number;
}

/** A page of notices, newest first, of one type when given, with the count of all that match. */
export async function listNotices(services: Services, { type, page, limit }: NoticeQuery) {
  let list = services.db.selectFrom('notices').select(['id', 'type', 'title', 'created_at']);
  let count = services.db.selectFrom('notices').select((eb) => eb.fn.countAll().as('n'));
  if (type) {
    list = list.where('type', '=', type);
    count = count.where('type', '=', type);
  }
  const [rows, total] = await Promise.all([
    list
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .limit(limit)
      .offset((page - 1) * limit)
      .execute(),
    count.executeTakeFirstOrThrow(),
  ]);
  return { rows, total: Number(total.n) };
}

export async function noticeTypes(services: Services): Promise<string[]> {
  const types = await services.db.selectFrom('notice_types').select('name').orderBy('sort_order').execute();
  return types.map((t) => t.name);
}

export function findNotice(services: Services, noticeId: string): Promise<NoticesTable | undefined> {
  return services.db.selectFrom('notices').selectAll().where('id', '=', noticeId).executeTakeFirst();
}

export interface NewNotice {
  type: string;
  title: string;
  content: string;
  createdBy?: string;
}

/** Posts a notice of one of the notice types. */
export async function createNotice(services: Services, input: NewNotice): Promise<NoticesTable> {
  const { db } = services;
  const known = await db
    .selectFrom('notice_types')
    .select('name')
    .where('name', '=', input.type)
    .executeTakeFirst();
  if (!known) throw new AppError('NOTICE_TYPE_UNKNOWN');
  const notice: NoticesTable = {
    id: randomUUID(),
    type: input.type,
    title: input.title,
    content: input.content,
    created_by: input.createdBy ?? null,
    created_at: services.clock().toISOString(),
  };
  await db.insertInto('notices').values(notice).execute();
  return notice;
}

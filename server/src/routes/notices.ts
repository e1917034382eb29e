import type { FastifyInstance } from 'fastify';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { type IdParams, idParams, type Paging, pagingProperties, text } from './schemas.js';

const listItemProperties = {
  id: { type: 'string' },
  type: { type: 'string' },
  title: { type: 'string' },
  createdAt: { type: 'string' },
} as const;

export const noticeSchema = {
  type: 'object',
  properties: { ...listItemProperties, createdBy: { type: 'string' }, content: { type: 'string' } },
} as const;

export function noticeRoutes(app: FastifyInstance, services: Services): void {
  const { db } = services;

  app.get<{ Querystring: Paging & { type?: string } }>(
    '/notices',
    {
      schema: {
        querystring: { type: 'object', properties: { ...pagingProperties, type: text(50) } },
        response: {
          200: {
            type: 'object',
            properties: {
              items: { type: 'array', items: { type: 'object', properties: listItemProperties } },
              total: { type: 'integer' },
              page: { type: 'integer' },
            },
          },
        },
      },
    },
    async (request) => {
      const { page, limit, type } = request.query;
      let list = db.selectFrom('notices').select(['id', 'type', 'title', 'created_at']);
      let count = db.selectFrom('notices').select((eb) => eb.fn.countAll().as('n'));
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
      return {
        items: rows.map((n) => ({ id: n.id, type: n.type, title: n.title, createdAt: n.created_at })),
        total: Number(total.n),
        page,
      };
    },
  );

  app.get(
    '/notices/types',
    { schema: { response: { 200: { type: 'array', items: { type: 'string' } } } } },
    async () => {
      const types = await db.selectFrom('notice_types').select('name').orderBy('sort_order').execute();
      return types.map((t) => t.name);
    },
  );

  app.get<{ Params: IdParams }>(
    '/notices/:id',
    { schema: { params: idParams, response: { 200: noticeSchema } } },
    async (request) => {
      const notice = await db
        .selectFrom('notices')
        .selectAll()
        .where('id', '=', request.params.id)
        .executeTakeFirst();
      if (!notice) throw new AppError(404, 'No notice has this id.');
      return noticeView(notice);
    },
  );
}

export function noticeView(notice: {
  id: string;
  type: string;
  title: string;
  content: string;
  created_by: string | null;
  created_at: string;
}) {
  return {
    id: notice.id,
    type: notice.type,
    title: notice.title,
    createdAt: notice.created_at,
    createdBy: notice.created_by ?? '',
    content: notice.content,
  };
}

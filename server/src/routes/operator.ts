import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { changingHubs } from '../domain/hubList.js';
import { hubsWithOccupancy, withOccupancy } from '../domain/hubs.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { operatorGuard } from './guards.js';
import { inquirySchema, inquiryView } from './inquiries.js';
import { noticeSchema, noticeView } from './notices.js';
import { type IdParams, idParams, text } from './schemas.js';
import { hubView } from './smartHubs.js';

interface NewNotice {
  type: string;
  title: string;
  content: string;
  createdBy?: string;
}

/** Calls of the rental operator's staff, admitted by the operator key alone. */
export function operatorRoutes(app: FastifyInstance, services: Services): void {
  const { db } = services;
  const preHandler = operatorGuard(services);

  app.put<{ Params: IdParams; Body: { answer: string } }>(
    '/operator/inquiries/:id/answer',
    {
      preHandler,
      schema: {
        params: idParams,
        body: {
          type: 'object',
          required: ['answer'],
          additionalProperties: false,
          properties: { answer: text(5000, 1) },
        },
        response: { 200: inquirySchema },
      },
    },
    async (request) => {
      const answered = await db
        .updateTable('inquiries')
        .set({
          answer: request.body.answer,
          answered_at: services.clock().toISOString(),
          status: 'COMPLETED',
        })
        .where('id', '=', request.params.id)
        .returningAll()
        .executeTakeFirst();
      if (!answered) throw new AppError(404, 'No inquiry has this id.');
      return inquiryView(answered);
    },
  );

  app.post<{ Body: NewNotice }>(
    '/operator/notices',
    {
      preHandler,
      // 20,000 characters of any script.
      bodyLimit: 256 * 1024,
      schema: {
        body: {
          type: 'object',
          required: ['type', 'title', 'content'],
          additionalProperties: false,
          properties: {
            type: text(50, 1),
            title: text(200, 1),
            content: text(20000, 1),
            createdBy: text(100),
          },
        },
        response: { 201: noticeSchema },
      },
    },
    async (request, reply) => {
      const { type, title, content, createdBy } = request.body;
      const known = await db
        .selectFrom('notice_types')
        .select('name')
        .where('name', '=', type)
        .executeTakeFirst();
      if (!known) throw new AppError(400, 'type must be one of the notice types.');
      const notice = {
        id: randomUUID(),
        type,
        title,
        content,
        created_by: createdBy ?? null,
        created_at: services.clock().toISOString(),
      };
      await db.insertInto('notices').values(notice).execute();
      return reply.status(201).send(noticeView(notice));
    },
  );

  app.put<{ Params: IdParams; Body: { status: 'ACTIVE' | 'INACTIVE' | 'MAINTENANCE' } }>(
    '/operator/smart-hubs/:id/status',
    {
      preHandler,
      schema: {
        params: idParams,
        body: {
          type: 'object',
          required: ['status'],
          additionalProperties: false,
          properties: { status: { type: 'string', enum: ['ACTIVE', 'INACTIVE', 'MAINTENANCE'] } },
        },
      },
    },
    async (request) => {
      const updated = await changingHubs(services, (trx) =>
        trx
          .updateTable('smart_hubs')
          .set({ status: request.body.status })
          .where('id', '=', request.params.id)
          .executeTakeFirst(),
      );
      if (Number(updated.numUpdatedRows) === 0) throw new AppError(404, 'No hub has this id.');
      const hub = await hubsWithOccupancy(db)
        .where('smart_hubs.id', '=', request.params.id)
        .executeTakeFirstOrThrow();
      return hubView(services, withOccupancy(hub));
    },
  );
}

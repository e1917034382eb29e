import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { InquiriesTable } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { currentMember, memberGuard } from './guards.js';
import { type IdParams, idParams, text } from './schemas.js';
import { uploadNameOf, uploadRoutes } from './uploads.js';

export const inquirySchema = {
  type: 'object',
  properties: {
    id: { type: 'string' },
    type: { type: 'string' },
    title: { type: 'string' },
    content: { type: 'string' },
    status: { type: 'string' },
    answer: { type: 'string' },
    imageUrl: { type: 'string' },
    createdAt: { type: 'string' },
    answeredAt: { type: 'string' },
  },
} as const;

export function inquiryView(inquiry: InquiriesTable) {
  return {
    id: inquiry.id,
    type: inquiry.type,
    title: inquiry.title,
    content: inquiry.content,
    status: inquiry.status,
    answer: inquiry.answer ?? '',
    imageUrl: inquiry.image_url ?? '',
    createdAt: inquiry.created_at,
    answeredAt: inquiry.answered_at ?? '',
  };
}

interface NewInquiry {
  type: string;
  title: string;
  content: string;
  imageUrl?: string;
}

export function inquiryRoutes(app: FastifyInstance, services: Services): void {
  const { db } = services;
  const preHandler = memberGuard(services);
  uploadRoutes(app, services);

  app.get(
    '/inquiries/types',
    {
      schema: {
        response: {
          200: {
            type: 'array',
            items: { type: 'object', properties: { key: { type: 'string' }, label: { type: 'string' } } },
          },
        },
      },
    },
    () => db.selectFrom('inquiry_types').select(['key', 'label']).orderBy('sort_order').execute(),
  );

  app.get(
    '/inquiries',
    { preHandler, schema: { response: { 200: { type: 'array', items: inquirySchema } } } },
    async (request) => {
      const rows = await db
        .selectFrom('inquiries')
        .selectAll()
        .where('member_id', '=', currentMember(request).id)
        .orderBy('created_at', 'desc')
        .orderBy('id', 'desc')
        .execute();
      return rows.map(inquiryView);
    },
  );

  app.get<{ Params: IdParams }>(
    '/inquiries/:id',
    { preHandler, schema: { params: idParams, response: { 200: inquirySchema } } },
    async (request) => {
      const inquiry = await db
        .selectFrom('inquiries')
        .selectAll()
        .where('id', '=', request.params.id)
        .where('member_id', '=', currentMember(request).id)
        .executeTakeFirst();
      if (!inquiry) throw new AppError(404, 'No inquiry of yours has this id.');
      return inquiryView(inquiry);
    },
  );

  app.post<{ Body: NewInquiry }>(
    '/inquiries',
    {
      preHandler,
      schema: {
        body: {
          type: 'object',
          required: ['type', 'title', 'content'],
          additionalProperties: false,
          properties: {
            type: text(100, 1),
            title: text(200, 1),
            content: text(5000, 1),
            imageUrl: text(500),
          },
        },
        response: { 201: inquirySchema },
      },
    },
    async (request, reply) => {
      const member = currentMember(request);
      const { type, title, content, imageUrl } = request.body;
      const known = await db
        .selectFrom('inquiry_types')
        .select('key')
        .where('label', '=', type)
        .executeTakeFirst();
      if (!known) throw new AppError(400, 'type must be the label of one of the inquiry types.');
      if (!title.trim()) throw new AppError(400, 'title must not be blank.');
      if (!content.trim()) throw new AppError(400, 'content must not be blank.');
      if (imageUrl) {
        const name = uploadNameOf(services, imageUrl);
        const upload = name
          ? await db
              .selectFrom('uploads')
              .select('name')
              .where('name', '=', name)
              .where('member_id', '=', member.id)
              .executeTakeFirst()
          : undefined;
        if (!upload) throw new AppError(400, 'imageUrl must be the address of a picture you uploaded.');
      }
      const inquiry: InquiriesTable = {
        id: randomUUID(),
        member_id: member.id,
        type,
        title: title.trim(),
        content: content.trim(),
        image_url: imageUrl || null,
        status: 'PENDING',
        answer: null,
        answered_at: null,
        created_at: services.clock().toISOString(),
      };
      await db.insertInto('inquiries').values(inquiry).execute();
      return reply.status(201).send(inquiryView(inquiry));
    },
  );
}

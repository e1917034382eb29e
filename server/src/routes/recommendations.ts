import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Services } from '../services.js';
import { text } from './schemas.js';

export function recommendationRoutes(app: FastifyInstance, services: Services): void {
  app.post<{ Body: { code: string; recommendedBy?: string } }>(
    '/recommendations',
    {
      schema: {
        body: {
          type: 'object',
          required: ['code'],
          additionalProperties: false,
          properties: { code: text(100, 1), recommendedBy: text(200) },
        },
      },
    },
    async (request, reply) => {
      const id = randomUUID();
      await services.db
        .insertInto('recommendations')
        .values({
          id,
          code: request.body.code,
          recommended_by: request.body.recommendedBy ?? null,
          created_at: services.clock().toISOString(),
        })
        .execute();
      return reply.status(201).send({ id });
    },
  );
}

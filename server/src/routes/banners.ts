import type { FastifyInstance } from 'fastify';
import type { Services } from '../services.js';

export function bannerRoutes(app: FastifyInstance, services: Services): void {
  app.get(
    '/banners/active',
    {
      schema: {
        response: {
          200: {
            type: 'array',
            items: {
              type: 'object',
              properties: { id: { type: 'string' }, title: { type: 'string' }, imageUrl: { type: 'string' } },
            },
          },
        },
      },
    },
    async () => {
      const now = services.clock().toISOString();
      const banners = await services.db
        .selectFrom('banners')
        .select(['id', 'title', 'image_path'])
        .where('starts_at', '<=', now)
        .where('ends_at', '>=', now)
        .orderBy('starts_at')
        .orderBy('id')
        .execute();
      return banners.map((b) => ({ id: b.id, title: b.title, imageUrl: services.publicUrl(b.image_path) }));
    },
  );
}

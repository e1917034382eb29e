import { recordRecommendation } from '../domain/recommendations.js';
import * as schemas from '../schemas/recommendations.js';
import type { Services } from '../services.js';
import type { App } from './App.js';
import { idempotent } from './idempotent.js';

export function recommendationRoutes(app: App, services: Services): void {
  app.post(
    '/recommendations',
    { ...idempotent(services), schema: schemas.postRecommendation },
    async (request, reply) => {
      const id = await recordRecommendation(services, request.body.code, request.body.recommendedBy);
      return reply.status(201).send({ id });
    },
  );
}

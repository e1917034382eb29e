import { recordRecommendation } from '../domain/recommendations.js';
import * as schemas from '../schemas/recommendations.js';
import type { Services } from '../services.js';
import type { App } from './App.js';
import { idempotent } from './idempotent.js';

/** A report is a code and a campaign name: nothing larger is read. */
const REPORT_BODY_LIMIT = 1024;

// Anyone holding the app's key may report, so the reports are bounded by their size here and per client
// address and hour (see addressLimits.ts).
export function recommendationRoutes(app: App, services: Services): void {
  const options = {
    ...idempotent(services),
    schema: schemas.postRecommendation,
    bodyLimit: REPORT_BODY_LIMIT,
  };
  app.post('/recommendations', options, async (request, reply) => {
    const id = await recordRecommendation(services, request.body.code, request.body.recommendedBy);
    return reply.status(201).send({ id });
  });
}

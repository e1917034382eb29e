import { randomUUID } from 'node:crypto';
import type { Services } from '../services.js';

/** Records a recommendation code and who gave it; returns the record's id. */
export async function recordRecommendation(
  services: Services,
  code: string,
  recommendedBy: string | undefined,
): Promise<string> {
  const id = randomUUID();
  await services.db
    .insertInto('recommendations')
    .values({ id, code, recommended_by: recommendedBy ?? null, created_at: services.clock().toISOString() })
    .execute();
  return id;
}

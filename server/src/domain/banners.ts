import type { Services } from '../services.js';

/** The banners shown at this moment, oldest first. */
export function activeBanners(services: Services, now: Date) {
  const at = now.toISOString();
  return services.db
    .selectFrom('banners')
    .select(['id', 'title', 'image_path'])
    .where('starts_at', '<=', at)
    .where('ends_at', '>=', at)
    .orderBy('starts_at')
    .orderBy('id')
    .execute();
}

/*
 * Looks up which banners are running at a given moment.
 */
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema.js';

/** The banners shown at this moment, oldest first. */
export function activeBanners(db: Kysely<Database>, now: Date) {
  // Text in the columns' own format, so comparing strings compares times; both limits are
  // inclusive.
  const at = now.toISOString();
  return db
    .selectFrom('banners')
    .select(['id', 'title', 'image_path'])
    .where('starts_at', '<=', at)
    .where('ends_at', '>=', at)
    .orderBy('starts_at')
    .orderBy('id')
    .execute();
}

import { type Kysely, sql } from 'kysely';
import type { Database, SmartHubsTable } from '../db/schema.js';

export type HubRow = SmartHubsTable & { current_occupancy: number };

/** Hubs with the number of vehicles docked at each right now. */
export function hubsWithOccupancy(db: Kysely<Database>) {
  return db
    .selectFrom('smart_hubs')
    .selectAll('smart_hubs')
    .select((eb) =>
      eb
        .selectFrom('personal_mobilities')
        .select((inner) => inner.fn.countAll().as('n'))
        .whereRef('personal_mobilities.hub_id', '=', 'smart_hubs.id')
        .as('current_occupancy'),
    );
}

/** Counts arrive as strings from PostgreSQL and numbers from SQLite. */
export function withOccupancy<T extends { current_occupancy: unknown }>(
  row: T,
): T & { current_occupancy: number } {
  return { ...row, current_occupancy: Number(row.current_occupancy ?? 0) };
}

/** A LIKE pattern matching the term anywhere, with its own wildcards taken literally. */
export function containsPattern(term: string) {
  return `%${term.toLowerCase().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

export function lowerLike(column: 'name' | 'address' | 'district', pattern: string) {
  return sql<boolean>`lower(${sql.ref(`smart_hubs.${column}`)}) like ${pattern} escape '\\'`;
}

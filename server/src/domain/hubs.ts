import { type Kysely, sql } from 'kysely';
import { changingHubs } from './hubList.js';
import type { Database, PersonalMobilitiesTable, SmartHubsTable } from '../db/schema.js';
import type { Services } from '../services.js';

export type HubRow = SmartHubsTable & { current_occupancy: number };

/** Hubs with the number of vehicles docked at each right now. */
export function hubsWithOccupancy(services: Services, db: Kysely<Database> = services.db) {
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
function containsPattern(term: string) {
  return `%${term.toLowerCase().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

function lowerLike(column: 'name' | 'address' | 'district', pattern: string) {
  return sql<boolean>`lower(${sql.ref(`smart_hubs.${column}`)}) like ${pattern} escape '\\'`;
}

export interface HubSearch {
  term: string;
  sortOrder: 'ASC' | 'DESC';
  page: number;
  limit: number;
}

/** A page of hubs whose name, address or district holds the term, by age, with the count of all matches. */
export async function searchHubs(
  services: Services,
  { term, sortOrder, page, limit }: HubSearch,
): Promise<{ rows: HubRow[]; total: number }> {
  let listQuery = hubsWithOccupancy(services);
  let countQuery = services.db.selectFrom('smart_hubs').select((eb) => eb.fn.countAll().as('n'));
  if (term) {
    const pattern = containsPattern(term);
    const anyField = [
      lowerLike('name', pattern),
      lowerLike('address', pattern),
      lowerLike('district', pattern),
    ];
    listQuery = listQuery.where((eb) => eb.or(anyField));
    countQuery = countQuery.where((eb) => eb.or(anyField));
  }
  const direction = sortOrder === 'ASC' ? 'asc' : 'desc';
  const [rows, count] = await Promise.all([
    listQuery
      .orderBy('smart_hubs.created_at', direction)
      .orderBy('smart_hubs.id', direction)
      .limit(limit)
      .offset((page - 1) * limit)
      .execute(),
    countQuery.executeTakeFirstOrThrow(),
  ]);
  return { rows: rows.map(withOccupancy), total: Number(count.n) };
}

export function findHub(services: Services, hubId: string): Promise<HubRow | undefined> {
  return hubsWithOccupancy(services)
    .where('smart_hubs.id', '=', hubId)
    .executeTakeFirst()
    .then((hub) => hub && withOccupancy(hub));
}

/** Every hub with its occupancy, by name. */
export async function hubsByName(services: Services): Promise<HubRow[]> {
  return (await hubsWithOccupancy(services).orderBy('name').execute()).map(withOccupancy);
}

export type ParkedVehicleRow = Pick<
  PersonalMobilitiesTable,
  'id' | 'model' | 'serial_number' | 'battery_level' | 'status'
>;

/** The vehicles docked at the hub, by serial number. */
export function parkedVehicles(services: Services, hubId: string): Promise<ParkedVehicleRow[]> {
  return services.db
    .selectFrom('personal_mobilities')
    .select(['id', 'model', 'serial_number', 'battery_level', 'status'])
    .where('hub_id', '=', hubId)
    .orderBy('serial_number')
    .execute();
}

/** Sets the hub's status; undefined when no hub has the id. */
export async function setHubStatus(
  services: Services,
  hubId: string,
  status: SmartHubsTable['status'],
): Promise<HubRow | undefined> {
  const updated = await changingHubs(services, (trx) =>
    trx.updateTable('smart_hubs').set({ status }).where('id', '=', hubId).executeTakeFirst(),
  );
  if (Number(updated.numUpdatedRows) === 0) return undefined;
  return findHub(services, hubId);
}

/**
 * The vehicles each hub can rent out now, by hub id: available, not held by a reservation, and none at a
 * hub that is not operating. Hubs without one are missing.
 */
export async function availableByHub(
  services: Services,
  db: Kysely<Database> = services.db,
): Promise<Map<string, number>> {
  const now = services.clock();
  const rows = await db
    .selectFrom('personal_mobilities')
    .innerJoin('smart_hubs', 'smart_hubs.id', 'personal_mobilities.hub_id')
    .select(['personal_mobilities.hub_id', (eb) => eb.fn.countAll().as('n')])
    .where('personal_mobilities.status', '=', 'AVAILABLE')
    .where('smart_hubs.status', '=', 'ACTIVE')
    .where((eb) =>
      eb.not(
        eb.exists(
          eb
            .selectFrom('reservations')
            .select('reservations.id')
            .whereRef('reservations.personal_mobility_id', '=', 'personal_mobilities.id')
            .where('reservations.ended_at', 'is', null)
            .where('reservations.expires_at', '>', now.toISOString()),
        ),
      ),
    )
    .groupBy('personal_mobilities.hub_id')
    .execute();
  return new Map(rows.map((r) => [r.hub_id ?? '', Number(r.n)]));
}

import { sql } from 'kysely';
import type { DialectName } from '../db/connect.js';
import type { Services } from '../services.js';

/** Hubs of up to this many places have all of them tried by a return; larger ones a sample. */
const TRIED_WHOLE_UP_TO = 64;
/** Places of a larger hub tried by a return: all of them are taken in one return of 2^-8 at half full. */
const SAMPLE = 8;

const pick = <T>(items: readonly T[]): T | undefined => items[Math.floor(Math.random() * items.length)];

/**
 * The places (1 to `capacity`) a return tries, in this order: every place of a small hub, a sample of a
 * large one, at random, so that simultaneous returns to one hub seldom pick the same one.
 */
export function placesToTry(capacity: number): number[] {
  if (capacity <= TRIED_WHOLE_UP_TO) {
    const places = Array.from({ length: capacity }, (_, i) => i + 1);
    for (let i = places.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [places[i], places[j]] = [places[j] ?? 0, places[i] ?? 0];
    }
    return places;
  }
  return [...new Set(Array.from({ length: SAMPLE }, () => 1 + Math.floor(Math.random() * capacity)))];
}

/**
 * The first of `places` that no vehicle takes at the hub, or null: an expression for the statement that
 * docks a vehicle, which so sees the places as it writes. The places are one bound value, whatever their
 * number, so that the statement's text is always the same.
 */
export function firstFreePlace(dialect: DialectName, hubId: string, places: readonly number[]) {
  const tried =
    dialect === 'postgres'
      ? sql`unnest(cast(${places} as integer[])) with ordinality as tried(place, n)`
      : sql`(select value as place, key as n from json_each(${JSON.stringify(places)})) as tried`;
  return sql<number | null>`(select tried.place from ${tried}
    where not exists (
      select 1 from personal_mobilities as docked where docked.hub_id = ${hubId} and docked.dock = tried.place
    )
    order by tried.n limit 1)`;
}

/** A free place (1 to `capacity`) outside `taken`, at random; undefined when there is none. */
export function pickFreeDock(capacity: number, taken: ReadonlySet<number>): number | undefined {
  const free: number[] = [];
  for (let dock = 1; dock <= capacity; dock++) if (!taken.has(dock)) free.push(dock);
  return pick(free);
}

/**
 * A free place of the hub, picked at random among those free as the hub is read, or undefined when it has
 * none: for a return that found none of the places it tried free. It reads every vehicle docked there.
 */
export async function freeDock(
  services: Services,
  hub: { id: string; max_capacity: number },
): Promise<number | undefined> {
  const rows = await services.db
    .selectFrom('personal_mobilities')
    .select('dock')
    .where('hub_id', '=', hub.id)
    .where('dock', 'is not', null)
    .execute();
  return pickFreeDock(hub.max_capacity, new Set(rows.map((row) => row.dock ?? 0)));
}

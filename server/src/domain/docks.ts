import type { Services } from '../services.js';

/** Hubs of up to this many places have their taken places listed whole; larger ones are sampled. */
const LISTED_UP_TO = 64;
/** Places of a larger hub looked at per return: all of them are taken in one return of 2^-8 at half full. */
const SAMPLE = 8;

const pick = <T>(items: readonly T[]): T | undefined => items[Math.floor(Math.random() * items.length)];

/**
 * A free place (1 to `capacity`) outside `taken`, at random, so that simultaneous returns to one hub
 * seldom pick the same one; undefined when there is none.
 */
export function pickFreeDock(capacity: number, taken: ReadonlySet<number>): number | undefined {
  const free: number[] = [];
  for (let dock = 1; dock <= capacity; dock++) if (!taken.has(dock)) free.push(dock);
  return pick(free);
}

/** The places of `among` (all when not given) that a vehicle takes at the hub now. */
async function takenDocks(services: Services, hubId: string, among?: number[]): Promise<Set<number>> {
  let query = services.db
    .selectFrom('personal_mobilities')
    .select('dock')
    .where('hub_id', '=', hubId)
    .where('dock', 'is not', null);
  if (among) query = query.where('dock', 'in', among);
  const rows = await query.execute();
  return new Set(rows.map((row) => row.dock ?? 0));
}

/**
 * A free place of the hub, picked at random among those free as the hub is read, or undefined when it has
 * none. A large hub is asked about a sample of its places first, so that a return does not read every
 * vehicle docked there.
 */
export async function freeDock(
  services: Services,
  hub: { id: string; max_capacity: number },
): Promise<number | undefined> {
  if (hub.max_capacity > LISTED_UP_TO) {
    const sample = [
      ...new Set(Array.from({ length: SAMPLE }, () => 1 + Math.floor(Math.random() * hub.max_capacity))),
    ];
    const taken = await takenDocks(services, hub.id, sample);
    const free = pick(sample.filter((dock) => !taken.has(dock)));
    if (free !== undefined) return free;
  }
  return pickFreeDock(hub.max_capacity, await takenDocks(services, hub.id));
}

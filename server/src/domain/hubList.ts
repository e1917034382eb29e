import type { Kysely } from 'kysely';
import type { ChangeFeed } from '../db/changeFeed.js';
import type { Database } from '../db/schema.js';
import type { HubListCache } from '../services/hubListCache.js';

export interface HubChangeServices {
  db: Kysely<Database>;
  changes: ChangeFeed;
  hubList: HubListCache;
}

/** Runs a write that moves a vehicle or changes a hub, in one transaction, and drops the hub lists. */
export async function changingHubs<T>(
  services: HubChangeServices,
  work: (trx: Kysely<Database>) => Promise<T>,
): Promise<T> {
  try {
    return await services.db.transaction().execute(async (trx) => {
      const result = await work(trx);
      await services.changes.announce(trx);
      return result;
    });
  } finally {
    services.hubList.drop();
  }
}

import type { Kysely } from 'kysely';
import type { Database } from '../db/schema.js';
import type { Services } from '../services.js';

/** Runs a write that moves a vehicle or changes a hub, in one transaction, and drops the hub lists. */
export async function changingHubs<T>(
  services: Services,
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

/**
 * Runs a write that moves a vehicle or changes a hub in one statement, which announces the change itself
 * (the change feed's `announcement`), and drops the hub lists.
 */
export async function changingHubsInOneStatement<T>(
  services: Services,
  write: (db: Kysely<Database>) => Promise<T>,
): Promise<T> {
  try {
    return await write(services.db);
  } finally {
    services.hubList.drop();
  }
}

import type { FastifyBaseLogger } from 'fastify';
import { sql } from 'kysely';
import type { Services } from '../services.js';
import { deleteExpiredKeys } from './idempotency.js';
import { deleteUnattachedUploads, removeUploadFiles } from './uploads.js';

/** How often the clean-up runs, in whichever process gets to it first. */
export const SWEEP_INTERVAL_MS = 3_600_000;
/** PINs older than this have no use left: their sending limit counts one day back. */
const PIN_KEEP_MS = 24 * 3_600_000;
const SWEEP = 'storage';
// The advisory lock's key: one number for this clean-up across every process on the database.
const SWEEP_LOCK = 741_302;

export interface SweepResult {
  /** False when another process holds the clean-up, or ran it less than an interval ago. */
  ran: boolean;
  pictures: number;
  pins: number;
  /** Idempotency keys past their lifetime. */
  keys: number;
}

/**
 * Removes what nobody will use again: pictures no inquiry took within a day, PINs of past days, spent
 * address counts and expired idempotency keys. Of several server processes on one PostgreSQL database one runs it per interval: the
 * others find the advisory lock taken or the last run recent.
 */
export async function sweepStorage(services: Services): Promise<SweepResult> {
  const { db, clock } = services;
  const now = clock();
  const outcome = await db.transaction().execute(async (trx) => {
    if (services.dialect === 'postgres') {
      const { rows } = await sql<{
        locked: boolean;
      }>`select pg_try_advisory_xact_lock(${SWEEP_LOCK}) as locked`.execute(trx);
      if (!rows[0]?.locked) return undefined;
    }
    const last = await trx.selectFrom('sweeps').select('ran_at').where('name', '=', SWEEP).executeTakeFirst();
    if (last && now.getTime() - Date.parse(last.ran_at) < SWEEP_INTERVAL_MS) return undefined;
    const pictures = await deleteUnattachedUploads(services, trx);
    const pins = await trx
      .deleteFrom('pins')
      .where('created_at', '<', new Date(now.getTime() - PIN_KEEP_MS).toISOString())
      .executeTakeFirst();
    await trx.deleteFrom('address_limits').where('resets_at', '<=', now.toISOString()).execute();
    const keys = await deleteExpiredKeys(trx, now);
    await trx
      .insertInto('sweeps')
      .values({ name: SWEEP, ran_at: now.toISOString() })
      .onConflict((oc) => oc.column('name').doUpdateSet({ ran_at: now.toISOString() }))
      .execute();
    return { pictures, pins: Number(pins.numDeletedRows), keys };
  });
  if (!outcome) return { ran: false, pictures: 0, pins: 0, keys: 0 };
  await removeUploadFiles(services, outcome.pictures);
  return { ran: true, pictures: outcome.pictures.length, pins: outcome.pins, keys: outcome.keys };
}

/** Runs the clean-up now and every interval until the returned function stops it. */
export function scheduleSweeps(
  services: Services,
  log: Pick<FastifyBaseLogger, 'error' | 'info'>,
): () => void {
  const run = () => {
    sweepStorage(services).then(
      (result) => {
        if (result.ran) {
          log.info({ pictures: result.pictures, pins: result.pins, keys: result.keys }, 'storage swept');
        }
      },
      (error: unknown) => {
        log.error({ err: error }, 'the storage sweep failed');
      },
    );
  };
  run();
  const timer = setInterval(run, SWEEP_INTERVAL_MS);
  timer.unref();
  return () => {
    clearInterval(timer);
  };
}

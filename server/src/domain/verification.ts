import { randomUUID } from 'node:crypto';
import type { FastifyBaseLogger } from 'fastify';
import { type Kysely, sql } from 'kysely';
import type { Database } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { minutesLater } from './clock.js';
import { redactPhoneNumber } from './phoneNumbers.js';
import {
  generatePin,
  PIN_LIFETIME_MINUTES,
  PIN_MAX_CHECKS,
  pinMessage,
  SENDS_PER_DAY,
  SIGN_IN_MAX_FAILURES,
  VERIFIED_LIFETIME_MINUTES,
} from './pins.js';

/**
 * Creates a PIN for the number and texts it, within the sending limits. Returns the PIN request id.
 * A text that cannot be sent is logged, with the number redacted, so that a provider outage shows.
 */
export async function sendPin(
  services: Services,
  phoneNumber: string,
  log: Pick<FastifyBaseLogger, 'error'>,
): Promise<string> {
  const { db, clock } = services;
  const now = clock();
  const id = randomUUID();
  const pin = generatePin();
  // Check and insert in one transaction, one number at a time, so that simultaneous requests
  // cannot both slip under the limits (SQLite runs one transaction at a time anyway).
  await db.transaction().execute(async (trx) => {
    if (services.dialect === 'postgres') {
      await sql`select pg_advisory_xact_lock(hashtext(${phoneNumber}))`.execute(trx);
    }
    const recent = await trx
      .selectFrom('pins')
      .select('created_at')
      .where('phone_number', '=', phoneNumber)
      .where('created_at', '>', new Date(now.getTime() - 24 * 3_600_000).toISOString())
      .orderBy('created_at', 'desc')
      .execute();
    const last = recent[0];
    const interval = services.config.pinResendIntervalS;
    if (last && now.getTime() - Date.parse(last.created_at) < interval * 1000) {
      throw new AppError(429, `Wait ${interval} seconds before asking for another code.`);
    }
    if (recent.length >= SENDS_PER_DAY) {
      throw new AppError(429, 'Too many codes were sent to this number today. Try again tomorrow.');
    }
    await trx
      .insertInto('pins')
      .values({
        id,
        phone_number: phoneNumber,
        pin_hash: services.pins.hash(id, pin),
        expires_at: minutesLater(now, PIN_LIFETIME_MINUTES),
        verified_at: null,
        created_at: now.toISOString(),
      })
      .execute();
  });
  try {
    await services.sms.send(phoneNumber, pinMessage(pin));
  } catch (error) {
    log.error({ err: error, to: redactPhoneNumber(phoneNumber) }, 'the PIN text could not be sent');
    // A PIN that never left does not count against the sending limits.
    await db.deleteFrom('pins').where('id', '=', id).execute();
    throw new AppError(502, 'The code could not be sent. Try again later.');
  }
  return id;
}

/**
 * Checks a PIN. Every check counts, right or wrong, and a PIN takes at most five;
 * a correct one records that its number was verified. A PIN already spent on a sign-in counts as dead.
 */
export async function verifyPin(services: Services, pinId: string, phoneNumber: string, pin: string) {
  const { db, clock } = services;
  const now = clock().toISOString();
  const counted = await db
    .updateTable('pins')
    .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
    .where('id', '=', pinId)
    .where('attempts', '<', PIN_MAX_CHECKS)
    .where('expires_at', '>', now)
    .where('used_at', 'is', null)
    .returning(['phone_number', 'pin_hash', 'verified_at'])
    .executeTakeFirst();
  if (!counted) {
    const known = await db.selectFrom('pins').select('id').where('id', '=', pinId).executeTakeFirst();
    if (!known) throw new AppError(404, 'Unknown code request. Ask for a new code.');
    throw new AppError(410, 'This code has expired, was used or was tried too often. Ask for a new code.');
  }
  const isVerified =
    counted.phone_number === phoneNumber && services.pins.matches(pinId, pin, counted.pin_hash);
  if (isVerified && !counted.verified_at) {
    await db.updateTable('pins').set({ verified_at: now }).where('id', '=', pinId).execute();
  }
  return isVerified;
}

// A verified PIN is a grant: one sign-in, sign-up or number change within 15 minutes. It is spent by its
// first success, and by SIGN_IN_MAX_FAILURES wrong codes for its number.

const NOT_VERIFIED = 'Verify this phone number with a new code first.';

/** Conditions of a grant that can still be spent; the counts live in the database, shared by every process. */
function liveGrants(services: Services, phoneNumber: string) {
  const since = new Date(services.clock().getTime() - VERIFIED_LIFETIME_MINUTES * 60_000).toISOString();
  return services.db
    .selectFrom('pins')
    .select(['id', 'pin_hash'])
    .where('phone_number', '=', phoneNumber)
    .where('verified_at', '>', since)
    .where('used_at', 'is', null)
    .where('sign_in_failures', '<', SIGN_IN_MAX_FAILURES);
}

/**
 * The grant whose PIN is `code`. A wrong code counts against every live grant of the number,
 * so that guessing spends them.
 */
export async function grantForCode(services: Services, phoneNumber: string, code: string): Promise<string> {
  const grants = await liveGrants(services, phoneNumber).orderBy('verified_at', 'desc').execute();
  const grant = grants.find((g) => services.pins.matches(g.id, code, g.pin_hash));
  if (grant) return grant.id;
  if (grants.length > 0) {
    await services.db
      .updateTable('pins')
      .set((eb) => ({ sign_in_failures: eb('sign_in_failures', '+', 1) }))
      .where(
        'id',
        'in',
        grants.map((g) => g.id),
      )
      .execute();
  }
  throw new AppError(401, NOT_VERIFIED);
}

/** The newest live grant of the number: sign-up and a number change send no code. */
export async function latestGrant(services: Services, phoneNumber: string): Promise<string> {
  const grant = await liveGrants(services, phoneNumber).orderBy('verified_at', 'desc').executeTakeFirst();
  if (!grant) throw new AppError(401, NOT_VERIFIED);
  return grant.id;
}

/**
 * Spends a grant, inside the caller's transaction when given one. The update is conditional, so of two
 * requests racing for one grant (in one process or several) exactly one spends it; the other gets 401.
 */
export async function spendGrant(
  services: Services,
  grantId: string,
  db: Kysely<Database> = services.db,
): Promise<void> {
  const spent = await db
    .updateTable('pins')
    .set({ used_at: services.clock().toISOString() })
    .where('id', '=', grantId)
    .where('used_at', 'is', null)
    .where('sign_in_failures', '<', SIGN_IN_MAX_FAILURES)
    .executeTakeFirst();
  if (Number(spent.numUpdatedRows) !== 1) throw new AppError(401, NOT_VERIFIED);
}

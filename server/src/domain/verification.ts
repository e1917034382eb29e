import { randomUUID } from 'node:crypto';
import { sql } from 'kysely';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { minutesLater } from './clock.js';
import {
  generatePin,
  PIN_LIFETIME_MINUTES,
  PIN_MAX_CHECKS,
  pinMessage,
  SENDS_PER_DAY,
  VERIFIED_LIFETIME_MINUTES,
} from './pins.js';

/** Creates a PIN for the number and texts it, within the sending limits. Returns the PIN request id. */
export async function sendPin(services: Services, phoneNumber: string): Promise<string> {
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
  } catch {
    // A PIN that never left does not count against the sending limits.
    await db.deleteFrom('pins').where('id', '=', id).execute();
    throw new AppError(502, 'The code could not be sent. Try again later.');
  }
  return id;
}

/**
 * Checks a PIN. Every check counts, right or wrong, and a PIN takes at most five;
 * a correct one records that its number was verified.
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
    .returning(['phone_number', 'pin_hash', 'verified_at'])
    .executeTakeFirst();
  if (!counted) {
    const known = await db.selectFrom('pins').select('id').where('id', '=', pinId).executeTakeFirst();
    if (!known) throw new AppError(404, 'Unknown code request. Ask for a new code.');
    throw new AppError(410, 'This code has expired or was tried too often. Ask for a new code.');
  }
  const isVerified =
    counted.phone_number === phoneNumber && services.pins.matches(pinId, pin, counted.pin_hash);
  if (isVerified && !counted.verified_at) {
    await db.updateTable('pins').set({ verified_at: now }).where('id', '=', pinId).execute();
  }
  return isVerified;
}

export interface VerifiedPin {
  id: string;
  pin_hash: string;
}

/** The number's PINs verified in the last 15 minutes, newest first. */
export async function verifiedPins(services: Services, phoneNumber: string): Promise<VerifiedPin[]> {
  const since = new Date(services.clock().getTime() - VERIFIED_LIFETIME_MINUTES * 60_000).toISOString();
  return services.db
    .selectFrom('pins')
    .select(['id', 'pin_hash'])
    .where('phone_number', '=', phoneNumber)
    .where('verified_at', '>', since)
    .orderBy('verified_at', 'desc')
    .execute();
}

/** Requires a verification of the number in the last 15 minutes, of the PIN `code` when given. */
export async function requireVerifiedNumber(
  services: Services,
  phoneNumber: string,
  code?: string,
): Promise<void> {
  const pins = await verifiedPins(services, phoneNumber);
  const pin = code === undefined ? pins[0] : pins.find((p) => services.pins.matches(p.id, code, p.pin_hash));
  if (!pin) throw new AppError(401, 'Verify this phone number with a new code first.');
}

import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { FastifyBaseLogger } from 'fastify';
import { type Kysely, type QueryCreator, sql } from 'kysely';
import type { Database } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { minutesLater } from '../services/clock.js';
import { redactPhoneNumber } from './phoneNumbers.js';
import { newSession, startSession } from './sessions.js';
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
      throw new AppError('PIN_RESEND_TOO_SOON', { seconds: String(interval) });
    }
    if (recent.length >= SENDS_PER_DAY) {
      throw new AppError('PIN_DAILY_LIMIT');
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
    throw new AppError('PIN_SEND_FAILED');
  }
  return id;
}

export interface PinCheck {
  isVerified: boolean;
  /** Given with a correct check only: the proof that this client verified the number. */
  verificationToken?: string;
}

/**
 * Checks a PIN. Every check counts, right or wrong, and a PIN takes at most five; a correct one records
 * that its number was verified, by this client (a new `verificationToken`, of which only the hash is kept)
 * and under the member's sign-in when the call carries one. A PIN already spent counts as dead.
 */
export async function verifyPin(
  services: Services,
  pinId: string,
  phoneNumber: string,
  pin: string,
  memberId?: string,
): Promise<PinCheck> {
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
    if (!known) throw new AppError('PIN_REQUEST_UNKNOWN');
    throw new AppError('PIN_EXPIRED');
  }
  const isVerified =
    counted.phone_number === phoneNumber && services.pins.matches(pinId, pin, counted.pin_hash);
  if (!isVerified) return { isVerified };
  // A second correct check (a client that lost the first answer) hands out a new token: the last wins.
  const verificationToken = randomBytes(32).toString('base64url');
  await db
    .updateTable('pins')
    .set({
      verified_at: counted.verified_at ?? now,
      verification_token_hash: hashVerificationToken(verificationToken),
      verified_member_id: memberId ?? null,
    })
    .where('id', '=', pinId)
    .execute();
  return { isVerified, verificationToken };
}

/** Verification tokens are random and long: a plain hash keeps them unusable to a reader of the table. */
export function hashVerificationToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('base64url');
}

// A verified PIN is a grant: one sign-in, sign-up or number change within 15 minutes, by the client that
// holds its verification token. It is spent by its first success, and by SIGN_IN_MAX_FAILURES wrong codes
// sent with that token; wrong codes of anyone else count against nothing.

export interface Grant {
  id: string;
  pinHash: string;
  memberId: string | null;
  /** The member whose account uses the number now, read with the grant: a sign-in's next question. */
  holderId: string | null;
}

/** The live grant of the number that the token proves; the counts live in the database, shared by every process. */
export async function grantFor(
  services: Services,
  phoneNumber: string,
  verificationToken: string,
): Promise<Grant> {
  const since = new Date(services.clock().getTime() - VERIFIED_LIFETIME_MINUTES * 60_000).toISOString();
  const grant = await services.db
    .selectFrom('pins')
    .leftJoin('members', 'members.phone_number', 'pins.phone_number')
    .select(['pins.id', 'pins.pin_hash', 'pins.verified_member_id', 'members.id as holder_id'])
    .where('pins.phone_number', '=', phoneNumber)
    .where('pins.verification_token_hash', '=', hashVerificationToken(verificationToken))
    .where('pins.verified_at', '>', since)
    .where('pins.used_at', 'is', null)
    .where('pins.sign_in_failures', '<', SIGN_IN_MAX_FAILURES)
    .executeTakeFirst();
  if (!grant) throw new AppError('PHONE_NOT_VERIFIED');
  return {
    id: grant.id,
    pinHash: grant.pin_hash,
    memberId: grant.verified_member_id,
    holderId: grant.holder_id,
  };
}

/** The grant, when `code` is its PIN; a wrong code counts against that grant alone. */
export async function grantForCode(
  services: Services,
  phoneNumber: string,
  verificationToken: string,
  code: string,
): Promise<Grant> {
  const grant = await grantFor(services, phoneNumber, verificationToken);
  if (services.pins.matches(grant.id, code, grant.pinHash)) return grant;
  await services.db
    .updateTable('pins')
    .set((eb) => ({ sign_in_failures: eb('sign_in_failures', '+', 1) }))
    .where('id', '=', grant.id)
    .execute();
  throw new AppError('PHONE_NOT_VERIFIED');
}

/** The update that spends a grant: it changes nothing once the grant is spent or has failed too often. */
function spending(db: QueryCreator<Database>, grantId: string, now: string) {
  return db
    .updateTable('pins')
    .set({ used_at: now })
    .where('id', '=', grantId)
    .where('used_at', 'is', null)
    .where('sign_in_failures', '<', SIGN_IN_MAX_FAILURES);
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
  const spent = await spending(db, grantId, services.clock().toISOString()).executeTakeFirst();
  if (Number(spent.numUpdatedRows) !== 1) throw new AppError('PHONE_NOT_VERIFIED');
}

/**
 * Spends a grant and opens the member's session with it, both or neither; returns the session's id. On
 * PostgreSQL it is one statement, atomic by itself, where a transaction would add a round trip at each
 * end; SQLite cannot update inside a WITH, and its transaction costs no round trip.
 */
export async function spendGrantForSession(
  services: Services,
  grantId: string,
  memberId: string,
): Promise<string> {
  if (services.dialect !== 'postgres') {
    return services.db.transaction().execute(async (trx) => {
      await spendGrant(services, grantId, trx);
      return startSession(services, memberId, trx);
    });
  }
  const session = newSession(services, memberId);
  const opened = await services.db
    .with('spent', (db) => spending(db, grantId, session.created_at).returning('id'))
    .insertInto('sessions')
    .columns(['id', 'member_id', 'created_at', 'last_used_at'])
    .expression((eb) =>
      eb
        .selectFrom('spent')
        .select([
          eb.val(session.id).as('id'),
          eb.val(session.member_id).as('member_id'),
          eb.val(session.created_at).as('created_at'),
          eb.val(session.last_used_at).as('last_used_at'),
        ]),
    )
    .returning('id')
    .executeTakeFirst();
  if (!opened) throw new AppError('PHONE_NOT_VERIFIED');
  return opened.id;
}

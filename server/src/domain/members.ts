/*
 * Creates, looks up, updates and withdraws rows of `members`, and turns a submitted profile into
 * column values. Creating a member, or changing a phone number, first asks whether the number is
 * open to join, then leaves the last word on duplicates to the database's unique constraint. Both
 * accept a `db`, so a caller can run them inside its own transaction. Withdrawal opens its own
 * transaction and touches the disk only after the commit.
 */
import { randomUUID } from 'node:crypto';
import { isUniqueViolation } from '../db/connect.js';
import type { Kysely } from 'kysely';
import type { Database, MembersTable } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { parseBirth } from './birth.js';
import { removeUploadFiles } from './uploads.js';
import { endMemberSessions } from './sessions.js';
import { recordWithdrawnNumber, requireNumberOpenToJoin } from './withdrawnNumbers.js';

export interface NewMember {
  phoneNumber: string;
  firstName: string;
  lastName: string;
  birth: string;
  email?: string;
  recommendationCode?: string;
}

export async function createMember(
  services: Services,
  input: NewMember,
  db: Kysely<Database> = services.db,
): Promise<MembersTable> {
  // The check gets the same `db` as the insert, so inside a caller's transaction both see that
  // transaction's writes.
  await requireNumberOpenToJoin(services, input.phoneNumber, services.clock(), db);
  const now = services.clock().toISOString();
  // Names and birth are stored as given: trimming and parsing happen in `profileColumns`, not
  // here.
  const member: MembersTable = {
    id: randomUUID(),
    phone_number: input.phoneNumber,
    first_name: input.firstName,
    last_name: input.lastName,
    birth: input.birth,
    email: input.email ?? null,
    profile_image: '',
    is_active: 1,
    push_status: 'OFF',
    recommendation_code: input.recommendationCode ?? null,
    created_at: now,
    updated_at: now,
  };
  try {
    await db.insertInto('members').values(member).execute();
  } catch (error) {
    // Two sign-ups with one number can both pass the check above; the insert then lets one through
    // and the other ends here. On PostgreSQL the failed insert also aborts a surrounding
    // transaction, so the caller must let it roll back.
    if (isUniqueViolation(error)) throw new AppError('PHONE_NUMBER_TAKEN');
    throw error;
  }
  return member;
}

export function findMember(services: Services, memberId: string) {
  return services.db.selectFrom('members').selectAll().where('id', '=', memberId).executeTakeFirst();
}

export async function findMemberByPhone(services: Services, phoneNumber: string) {
  return services.db
    .selectFrom('members')
    .selectAll()
    .where('phone_number', '=', phoneNumber)
    .executeTakeFirst();
}

export async function updateMember(
  services: Services,
  memberId: string,
  changes: Partial<
    Pick<MembersTable, 'first_name' | 'last_name' | 'birth' | 'email' | 'push_status' | 'phone_number'>
  >,
  db: Kysely<Database> = services.db,
): Promise<MembersTable> {
  // Changes without a number skip the check; a number that is present is checked even when it
  // equals the stored one.
  if (changes.phone_number !== undefined) {
    await requireNumberOpenToJoin(services, changes.phone_number, services.clock(), db);
  }
  try {
    // `updated_at` comes after the spread, so it is set on every update. An unknown id throws
    // instead of returning undefined.
    return await db
      .updateTable('members')
      .set({ ...changes, updated_at: services.clock().toISOString() })
      .where('id', '=', memberId)
      .returningAll()
      .executeTakeFirstOrThrow();
  } catch (error) {
    if (isUniqueViolation(error)) throw new AppError('PHONE_NUMBER_TAKEN');
    throw error;
  }
}

export interface Withdrawal {
  reason: string;
  explanation: string;
}

/**
 * Deletes the account and everything personal: rentals stay for the fleet's records without the member,
 * uploaded pictures are removed from disk, and every session of the member ends. The number
 * is kept only until the rejoin waiting period ends; the day it may join again is returned.
 */
export async function withdrawMember(
  services: Services,
  memberId: string,
  withdrawal: Withdrawal,
): Promise<{ rejoinDate: string }> {
  const { names: uploads, rejoinDate } = await services.db.transaction().execute(async (trx) => {
    const running = await trx
      .selectFrom('rentals')
      .select('id')
      .where('member_id', '=', memberId)
      .where('end_at', 'is', null)
      .executeTakeFirst();
    // Throwing inside the transaction rolls it back, so a refused withdrawal changes nothing.
    if (running) throw new AppError('WITHDRAWAL_WHILE_RENTING');
    // Read before the member's row goes: the pins are keyed by phone number, not by member id, and
    // the rejoin record needs the number too.
    const member = await trx
      .selectFrom('members')
      .select('phone_number')
      .where('id', '=', memberId)
      .executeTakeFirstOrThrow();
    // The names must be collected before the upload rows are deleted, since they are what finds
    // the files after the commit.
    const names = await trx.selectFrom('uploads').select('name').where('member_id', '=', memberId).execute();
    await trx.updateTable('rentals').set({ member_id: null }).where('member_id', '=', memberId).execute();
    await trx.deleteFrom('inquiries').where('member_id', '=', memberId).execute();
    await trx.deleteFrom('uploads').where('member_id', '=', memberId).execute();
    await trx.deleteFrom('passes').where('member_id', '=', memberId).execute();
    await trx.deleteFrom('pins').where('phone_number', '=', member.phone_number).execute();
    await endMemberSessions(services, memberId, undefined, trx);
    await trx.deleteFrom('members').where('id', '=', memberId).execute();
    // The row keeps the reason and explanation under a fresh id; no member id is added to it.
    await trx
      .insertInto('withdrawals')
      .values({ id: randomUUID(), ...withdrawal, created_at: services.clock().toISOString() })
      .execute();
    const day = await recordWithdrawnNumber(
      services,
      member.phone_number,
      services.clock(),
      services.config.rejoinWaitingDays,
      trx,
    );
    return { names, rejoinDate: day };
  });
  // Deleted files cannot be rolled back, so they go only once the transaction has committed.
  await removeUploadFiles(
    services,
    uploads.map(({ name }) => name),
  );
  return { rejoinDate };
}

export interface ProfileInput {
  firstName: string;
  lastName: string;
  birth: string;
  email?: string;
}

/** Names are stored trimmed; an empty e-mail means none. */
export function profileColumns(profile: ProfileInput, today: Date) {
  const firstName = profile.firstName.trim();
  const lastName = profile.lastName.trim();
  // Checked after trimming, so a name of blanks alone is refused too.
  if (!firstName) throw new AppError('FIELD_BLANK', { field: 'firstName' });
  if (!lastName) throw new AppError('FIELD_BLANK', { field: 'lastName' });
  // `||` rather than `??` on the e-mail: "  " trims to an empty text, which must also become null.
  return {
    first_name: firstName,
    last_name: lastName,
    birth: parseBirth(profile.birth, today),
    email: profile.email?.trim() || null,
  };
}

import type { Kysely } from 'kysely';
import type { Database } from '../db/schema.js';
import type { Services } from '../services.js';
import { AppError } from '../errors.js';

const DAY_MS = 86_400_000;

// Node carries its full ICU data, so the English month names come from Intl.
const LONG_DATE = new Intl.DateTimeFormat('en-US', {
  month: 'long',
  day: 'numeric',
  year: 'numeric',
  timeZone: 'UTC',
});

/** The UTC day (YYYY-MM-DD) `waitingDays` after today's: the first day a number withdrawn now may join again. */
export function rejoinDate(now: Date, waitingDays: number): string {
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return new Date(today + waitingDays * DAY_MS).toISOString().slice(0, 10);
}

/** "2024-12-31" as "December 31, 2024". */
export function longDate(day: string): string {
  return LONG_DATE.format(new Date(`${day}T00:00:00Z`));
}

const today = (now: Date) => now.toISOString().slice(0, 10);

/**
 * Keeps a withdrawn number out until its rejoin day. Days that have passed are dropped on the way,
 * so the table holds only numbers still waiting.
 */
export async function recordWithdrawnNumber(
  services: Services,
  phoneNumber: string,
  now: Date,
  waitingDays: number,
  db: Kysely<Database> = services.db,
): Promise<string> {
  const day = rejoinDate(now, waitingDays);
  await db.deleteFrom('withdrawn_numbers').where('rejoin_date', '<=', today(now)).execute();
  if (day > today(now)) {
    await db
      .insertInto('withdrawn_numbers')
      .values({ phone_number: phoneNumber, rejoin_date: day, withdrawn_at: now.toISOString() })
      .onConflict((oc) =>
        oc.column('phone_number').doUpdateSet({ rejoin_date: day, withdrawn_at: now.toISOString() }),
      )
      .execute();
  }
  return day;
}

/** Refuses a number whose account was withdrawn and whose rejoin day has not come yet. */
export async function requireNumberOpenToJoin(
  services: Services,
  phoneNumber: string,
  now: Date,
  db: Kysely<Database> = services.db,
): Promise<void> {
  const waiting = await db
    .selectFrom('withdrawn_numbers')
    .select('rejoin_date')
    .where('phone_number', '=', phoneNumber)
    .where('rejoin_date', '>', today(now))
    .executeTakeFirst();
  if (waiting) {
    throw new AppError(
      'PHONE_NUMBER_WAITING',
      { date: longDate(waiting.rejoin_date) },
      { retryAt: `${waiting.rejoin_date}T00:00:00.000Z` },
    );
  }
}

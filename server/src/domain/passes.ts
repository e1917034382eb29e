import { randomUUID } from 'node:crypto';
import type { Kysely, QueryCreator } from 'kysely';
import type { Database, PassesTable } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { findMemberByPhone } from './members.js';

export type PassStatus = 'AVAILABLE' | 'USED';

/** A pass pays for rides while it has time left and has not ended; otherwise it is used. */
export function passStatus(pass: Pick<PassesTable, 'remaining_minutes' | 'ends_at'>, now: Date): PassStatus {
  return pass.remaining_minutes > 0 && pass.ends_at > now.toISOString() ? 'AVAILABLE' : 'USED';
}

/** The member's passes, newest first. */
export function memberPasses(services: Services, memberId: string): Promise<PassesTable[]> {
  return services.db
    .selectFrom('passes')
    .selectAll()
    .where('member_id', '=', memberId)
    .orderBy('created_at', 'desc')
    .orderBy('id')
    .execute();
}

/**
 * The pass a ride ending at `at` is paid from: the oldest one that is still available then, as a query of
 * its id, to run or to nest in another.
 */
export function payingPass(db: QueryCreator<Database>, memberId: string, at: string) {
  return db
    .selectFrom('passes')
    .select('passes.id')
    .where('passes.member_id', '=', memberId)
    .where('passes.remaining_minutes', '>', 0)
    .where('passes.ends_at', '>', at)
    .orderBy('passes.created_at')
    .orderBy('passes.id')
    .limit(1);
}

/** The one service area: where a pass is used unless it says otherwise. */
export const SERVICE_AREA = 'Siem Reap, Cambodia';

export interface NewPass {
  phoneNumber: string;
  title: string;
  hours: number;
  days: number;
  area?: string;
}

/** The pass a new member gets at sign-up, when the welcome setting grants hours. */
const WELCOME_PASS = { title: 'Welcome pass', days: 30 };

/** Writes a pass for the member, valid from now for `days` days. */
async function issuePass(
  services: Services,
  memberId: string,
  input: Omit<NewPass, 'phoneNumber'>,
  db: Kysely<Database> = services.db,
): Promise<PassesTable> {
  const now = services.clock();
  const pass: PassesTable = {
    id: randomUUID(),
    member_id: memberId,
    name: input.title,
    total_hours: input.hours,
    remaining_minutes: input.hours * 60,
    area: input.area ?? SERVICE_AREA,
    valid_days: input.days,
    ends_at: new Date(now.getTime() + input.days * 86_400_000).toISOString(),
    created_at: now.toISOString(),
  };
  await db.insertInto('passes').values(pass).execute();
  return pass;
}

/** Issues a pass to the member with this phone number, valid from now for `days` days. */
export async function grantPass(services: Services, input: NewPass): Promise<PassesTable> {
  const member = await findMemberByPhone(services, input.phoneNumber);
  if (!member) throw new AppError('MEMBER_NOT_FOUND');
  return issuePass(services, member.id, input);
}

/** The welcome hours of the settings for a member just signed up, in the sign-up's transaction; none at 0. */
export async function grantWelcomePass(
  services: Services,
  memberId: string,
  db: Kysely<Database>,
): Promise<void> {
  const hours = services.config.welcomePassHours;
  if (hours > 0) await issuePass(services, memberId, { ...WELCOME_PASS, hours }, db);
}

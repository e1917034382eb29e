import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database, MembersTable, SessionsTable } from '../db/schema.js';
import type { Services } from '../services.js';
import type { TokenClaims } from '../services/tokens.js';

// A session's use is written at most this often: the idle limit counts in days, a read need not write.
const TOUCH_INTERVAL_MS = 3_600_000;
const DAY_MS = 86_400_000;

/**
 * Opens a session for the member, inside the caller's transaction when given one, and returns its id.
 * Its token is signed after that transaction: SQLite's one connection is held for as long as it lasts.
 */
export async function startSession(
  services: Services,
  memberId: string,
  db: Kysely<Database> = services.db,
): Promise<string> {
  const row = newSession(services, memberId);
  await db.insertInto('sessions').values(row).execute();
  return row.id;
}

/** The row of a session that starts now. */
export function newSession(services: Services, memberId: string): SessionsTable {
  const now = services.clock().toISOString();
  return { id: randomUUID(), member_id: memberId, created_at: now, last_used_at: now };
}

/** The access token of a session. */
export function sessionToken(services: Services, memberId: string, sessionId: string): Promise<string> {
  return services.tokens.sign({ memberId, sessionId });
}

/** Opens a session for the member and returns its access token. */
export async function openSession(services: Services, memberId: string): Promise<string> {
  return sessionToken(services, memberId, await startSession(services, memberId));
}

export type SessionCheck = { member: MembersTable; sessionId: string } | { ended: 'unknown' | 'idle' };

/**
 * The member of a token's session, read with the session in one query. A session unused for
 * `SESSION_IDLE_DAYS` ends here; one in use records it, at most once an hour.
 */
export async function checkSession(services: Services, claims: TokenClaims): Promise<SessionCheck> {
  const { db, clock, config } = services;
  const row = await db
    .selectFrom('sessions')
    .innerJoin('members', 'members.id', 'sessions.member_id')
    .selectAll('members')
    .select('sessions.last_used_at as session_used_at')
    .where('sessions.id', '=', claims.sessionId)
    .where('sessions.member_id', '=', claims.memberId)
    .executeTakeFirst();
  if (!row) return { ended: 'unknown' };
  const { session_used_at: usedAt, ...member } = row;
  const now = clock();
  const idle = now.getTime() - Date.parse(usedAt);
  if (idle >= config.sessionIdleDays * DAY_MS) {
    await endSession(services, claims.sessionId);
    return { ended: 'idle' };
  }
  if (idle >= TOUCH_INTERVAL_MS) {
    await db
      .updateTable('sessions')
      .set({ last_used_at: now.toISOString() })
      .where('id', '=', claims.sessionId)
      .execute();
  }
  return { member, sessionId: claims.sessionId };
}

export async function endSession(services: Services, sessionId: string): Promise<void> {
  await services.db.deleteFrom('sessions').where('id', '=', sessionId).execute();
}

/** Ends every session of the member but `keep` (the one that asked), inside the caller's transaction. */
export async function endMemberSessions(
  services: Services,
  memberId: string,
  keep?: string,
  db: Kysely<Database> = services.db,
): Promise<void> {
  let query = db.deleteFrom('sessions').where('member_id', '=', memberId);
  if (keep !== undefined) query = query.where('id', '<>', keep);
  await query.execute();
}

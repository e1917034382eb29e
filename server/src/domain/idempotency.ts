import { createCipheriv, createDecipheriv, createHash, createHmac, randomBytes } from 'node:crypto';
import type { Kysely, Updateable } from 'kysely';
import { isUniqueViolation } from '../db/connect.js';
import type { Database, IdempotencyKeysTable } from '../db/schema.js';
import type { Services } from '../services.js';

/** How long a first answer is kept for its repeats. */
const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** Keys claimed before this time (milliseconds) have expired. */
const expiredBefore = (now: number) => now - KEY_LIFETIME_MS;

/**
 * Removes the expired keys, inside the caller's transaction. The periodic sweep does it, not every claim:
 * a claim treats an expired key it meets as new by itself.
 */
export async function deleteExpiredKeys(db: Kysely<Database>, now: Date): Promise<number> {
  const deleted = await db
    .deleteFrom('idempotency_keys')
    .where('created_at', '<', new Date(expiredBefore(now.getTime())).toISOString())
    .executeTakeFirst();
  return Number(deleted.numDeletedRows);
}

/** One call as its repeats must match it. */
export interface CallPrint {
  /** The member's id, or "" before sign-in. */
  scope: string;
  key: string;
  /** Method and path. */
  route: string;
  /** What the call asks for: its body and query. */
  request: unknown;
}

export type Claim =
  | { kind: 'claimed' }
  | { kind: 'answered'; status: number; contentType: string; body: string }
  | { kind: 'running' }
  | { kind: 'mismatch' };

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

// The database holds neither the key nor the answer in the clear: an answer (an access token, say) can
// only be read back by a caller that presents its key.
function keyHash(secret: string, print: CallPrint): string {
  return createHmac('sha256', secret).update(`key\0${print.scope}\0${print.key}`).digest('hex');
}

function answerKey(secret: string, print: CallPrint): Buffer {
  return createHmac('sha256', secret).update(`answer\0${print.scope}\0${print.key}`).digest();
}

function seal(secret: string, print: CallPrint, body: string): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', answerKey(secret, print), iv);
  const sealed = Buffer.concat([cipher.update(body, 'utf8'), cipher.final()]);
  return [iv, cipher.getAuthTag(), sealed].map((part) => part.toString('base64')).join('.');
}

function open(secret: string, print: CallPrint, stored: string): string {
  const [iv = '', tag = '', sealed = ''] = stored.split('.');
  const decipher = createDecipheriv('aes-256-gcm', answerKey(secret, print), Buffer.from(iv, 'base64'));
  decipher.setAuthTag(Buffer.from(tag, 'base64'));
  return Buffer.concat([decipher.update(Buffer.from(sealed, 'base64')), decipher.final()]).toString('utf8');
}

function bodyHash(print: CallPrint): string {
  return sha256(JSON.stringify(print.request ?? null));
}

function where(services: Services, print: CallPrint) {
  return { scope: print.scope, key_hash: keyHash(services.config.tokenSecret, print) };
}

/**
 * Takes the key for this call, or says what became of the call that took it first. A first call that
 * has run longer than `staleAfterMs` is taken to have died with its process, and the key is taken over.
 */
export async function claimKey(services: Services, print: CallPrint, staleAfterMs: number): Promise<Claim> {
  const { db, clock } = services;
  const now = clock().getTime();
  const id = where(services, print);
  const hash = bodyHash(print);
  const claimedAt = new Date(now).toISOString();
  const fresh = { route: print.route, body_hash: hash, status: null, content_type: null, answer: null };
  for (;;) {
    try {
      await db
        .insertInto('idempotency_keys')
        .values({ ...id, ...fresh, created_at: claimedAt })
        .execute();
      return { kind: 'claimed' };
    } catch (error) {
      if (!isUniqueViolation(error)) throw error;
    }
    const held = await db
      .selectFrom('idempotency_keys')
      .selectAll()
      .where('scope', '=', id.scope)
      .where('key_hash', '=', id.key_hash)
      .executeTakeFirst();
    if (!held) continue; // released in between: try again
    // An expired key is a new one, whether or not the sweep has removed it yet.
    if (Date.parse(held.created_at) < expiredBefore(now)) {
      if (await takeOver(services, held, { ...fresh, created_at: claimedAt })) {
        return { kind: 'claimed' };
      }
      continue; // another call renewed or released it first
    }
    if (held.route !== print.route || held.body_hash !== hash) return { kind: 'mismatch' };
    if (held.status !== null && held.answer !== null) {
      return {
        kind: 'answered',
        status: held.status,
        contentType: held.content_type ?? 'application/json; charset=utf-8',
        body: open(services.config.tokenSecret, print, held.answer),
      };
    }
    if (Date.parse(held.created_at) > now - staleAfterMs) return { kind: 'running' };
    if (await takeOver(services, held, { created_at: claimedAt })) {
      return { kind: 'claimed' };
    }
  }
}

/**
 * Takes a key over with these values, unless it changed since it was read as `held`: another call took it
 * over, or the first one finished. Says whether it was taken.
 */
async function takeOver(
  services: Services,
  held: Pick<IdempotencyKeysTable, 'scope' | 'key_hash' | 'created_at' | 'status'>,
  values: Updateable<IdempotencyKeysTable>,
): Promise<boolean> {
  const taken = await services.db
    .updateTable('idempotency_keys')
    .set(values)
    .where('scope', '=', held.scope)
    .where('key_hash', '=', held.key_hash)
    .where('created_at', '=', held.created_at)
    .where('status', held.status === null ? 'is' : '=', held.status)
    .executeTakeFirst();
  return Number(taken.numUpdatedRows) === 1;
}

/** Keeps the first call's answer for its repeats. */
export async function recordAnswer(
  services: Services,
  print: CallPrint,
  answer: { status: number; contentType: string; body: string },
): Promise<void> {
  const id = where(services, print);
  await services.db
    .updateTable('idempotency_keys')
    .set({
      status: answer.status,
      content_type: answer.contentType,
      answer: seal(services.config.tokenSecret, print, answer.body),
    })
    .where('scope', '=', id.scope)
    .where('key_hash', '=', id.key_hash)
    .execute();
}

/** Frees the key of a call that changed nothing (it was refused or failed), so that a repeat runs anew. */
export async function releaseKey(services: Services, print: CallPrint): Promise<void> {
  const id = where(services, print);
  await services.db
    .deleteFrom('idempotency_keys')
    .where('scope', '=', id.scope)
    .where('key_hash', '=', id.key_hash)
    .where('status', 'is', null)
    .execute();
}

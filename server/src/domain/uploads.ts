import { randomBytes } from 'node:crypto';
import { mkdir, open, readFile, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { type Kysely, sql } from 'kysely';
import type { Database } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { detectPictureType } from './pictureType.js';

/** The names we give stored pictures: nothing else is ever looked up on disk. */
export const UPLOAD_NAME = /^[a-f0-9]{32}\.(jpg|gif|png|bmp)$/;

const DAY_MS = 24 * 3_600_000;
/** How long a picture may stay unattached to an inquiry before it is swept. */
const UNATTACHED_LIFETIME_MS = DAY_MS;

/**
 * Refuses with 429 a member who has uploaded `uploadsPerDay` pictures in the last 24 hours, or holds
 * `uploadsPerMember` in all: storage stays bounded whatever one account sends.
 */
export async function checkUploadAllowance(
  services: Services,
  memberId: string,
  db: Kysely<Database> = services.db,
): Promise<void> {
  const { uploadsPerDay, uploadsPerMember } = services.config;
  const since = new Date(services.clock().getTime() - DAY_MS).toISOString();
  const counts = await db
    .selectFrom('uploads')
    .select((eb) => [
      eb.fn.countAll<number | string>().as('total'),
      eb.fn
        .sum<number | string | null>(eb.case().when('created_at', '>', since).then(1).else(0).end())
        .as('today'),
    ])
    .where('member_id', '=', memberId)
    .executeTakeFirstOrThrow();
  if (Number(counts.today ?? 0) >= uploadsPerDay) {
    throw new AppError('UPLOAD_DAILY_LIMIT', { count: String(uploadsPerDay) });
  }
  if (Number(counts.total) >= uploadsPerMember) {
    throw new AppError('UPLOAD_STORE_LIMIT', { count: String(uploadsPerMember) });
  }
}

/** A picture whose bytes stopped coming: the sender broke off, or its form was malformed. */
export class UploadBroken extends Error {
  constructor(override readonly cause: unknown) {
    super('The picture did not arrive whole.');
  }
}

/**
 * Stores a member's picture under a fresh random name and returns the name. The bytes are streamed to
 * a temporary file, kept under their name only once whole and shown to be a picture; whatever fails on
 * the way leaves no file behind. A source that breaks off rejects with UploadBroken.
 */
export async function storeUpload(
  services: Services,
  memberId: string,
  source: Readable & { truncated?: boolean },
  maxBytes: number,
): Promise<string> {
  const dir = services.config.uploadDir;
  await mkdir(dir, { recursive: true });
  const id = randomBytes(16).toString('hex');
  const partial = join(dir, `${id}.part`);
  // Opened before the stream starts, so that the file is there to be removed whenever the bytes break off.
  const target = await open(partial, 'wx');
  try {
    try {
      await pipeline(source, target.createWriteStream());
    } catch (error) {
      throw new UploadBroken(error);
    }
    if (source.truncated) {
      throw new AppError('IMAGE_TOO_LARGE', { megabytes: String(maxBytes / (1024 * 1024)) });
    }
    const head = await readHead(partial);
    const type = detectPictureType(head);
    if (!type) throw new AppError('IMAGE_TYPE_UNSUPPORTED');
    const name = `${id}.${type.extension}`;
    await rename(partial, join(dir, name));
    try {
      // Counted again with the row's insert, one upload of the member at a time, so that simultaneous
      // uploads cannot all slip under the limits (SQLite runs one transaction at a time anyway).
      await services.db.transaction().execute(async (trx) => {
        if (services.dialect === 'postgres') {
          await sql`select pg_advisory_xact_lock(hashtext(${`uploads:${memberId}`}))`.execute(trx);
        }
        await checkUploadAllowance(services, memberId, trx);
        await trx
          .insertInto('uploads')
          .values({
            name,
            member_id: memberId,
            content_type: type.contentType,
            created_at: services.clock().toISOString(),
          })
          .execute();
      });
    } catch (error) {
      await rm(join(dir, name), { force: true });
      throw error;
    }
    return name;
  } finally {
    await rm(partial, { force: true });
  }
}

async function readHead(path: string): Promise<Buffer> {
  const head = Buffer.alloc(16);
  const file = await open(path);
  try {
    await file.read(head, 0, head.length, 0);
  } finally {
    await file.close();
  }
  return head;
}

/** A stored picture's bytes and type, or undefined for a name we did not give. */
export async function readUpload(
  services: Services,
  name: string,
): Promise<{ bytes: Buffer; contentType: string } | undefined> {
  if (!UPLOAD_NAME.test(name)) return undefined;
  const upload = await services.db
    .selectFrom('uploads')
    .select('content_type')
    .where('name', '=', name)
    .executeTakeFirst();
  if (!upload) return undefined;
  return { bytes: await readFile(join(services.config.uploadDir, name)), contentType: upload.content_type };
}

/**
 * Marks the member's own picture as held by an inquiry, which keeps it from the sweep; false when the
 * member has no picture of that name (another's, or one swept already).
 */
export async function attachUpload(
  services: Services,
  memberId: string,
  name: string,
  now: Date,
  db: Kysely<Database> = services.db,
): Promise<boolean> {
  const attached = await db
    .updateTable('uploads')
    .set((eb) => ({ attached_at: eb.fn.coalesce('attached_at', eb.val(now.toISOString())) }))
    .where('name', '=', name)
    .where('member_id', '=', memberId)
    .executeTakeFirst();
  return Number(attached.numUpdatedRows) === 1;
}

export async function removeUploadFiles(services: Services, names: readonly string[]): Promise<void> {
  await Promise.all(names.map((name) => rm(join(services.config.uploadDir, name), { force: true })));
}

/**
 * Deletes the rows of the pictures that no inquiry took within a day of their upload and returns their
 * names, for their files to be removed once the deletion is committed. An inquiry that attaches one at the
 * same moment either finds its row or is told to upload the picture again.
 */
export async function deleteUnattachedUploads(services: Services, db: Kysely<Database>): Promise<string[]> {
  const cutoff = new Date(services.clock().getTime() - UNATTACHED_LIFETIME_MS).toISOString();
  const swept = await db
    .deleteFrom('uploads')
    .where('attached_at', 'is', null)
    .where('created_at', '<', cutoff)
    .returning('name')
    .execute();
  return swept.map((row) => row.name);
}

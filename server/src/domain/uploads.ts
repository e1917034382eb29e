import { randomBytes } from 'node:crypto';
import { mkdir, open, readFile, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { detectPictureType } from './pictureType.js';

/** The names we give stored pictures: nothing else is ever looked up on disk. */
export const UPLOAD_NAME = /^[a-f0-9]{32}\.(jpg|gif|png|bmp)$/;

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
      throw new AppError(413, `image must be at most ${maxBytes / (1024 * 1024)} MB.`);
    }
    const head = await readHead(partial);
    const type = detectPictureType(head);
    if (!type) throw new AppError(415, 'image must be a JPEG, GIF, PNG or BMP picture.');
    const name = `${id}.${type.extension}`;
    await rename(partial, join(dir, name));
    try {
      await services.db
        .insertInto('uploads')
        .values({
          name,
          member_id: memberId,
          content_type: type.contentType,
          created_at: services.clock().toISOString(),
        })
        .execute();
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

export async function isOwnUpload(db: Kysely<Database>, memberId: string, name: string): Promise<boolean> {
  const upload = await db
    .selectFrom('uploads')
    .select('name')
    .where('name', '=', name)
    .where('member_id', '=', memberId)
    .executeTakeFirst();
  return upload !== undefined;
}

import { randomBytes } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema.js';
import type { Services } from '../services.js';
import type { PictureType } from './pictureType.js';

/** The names we give stored pictures: nothing else is ever looked up on disk. */
export const UPLOAD_NAME = /^[a-f0-9]{32}\.(jpg|gif|png|bmp)$/;

/** Stores a member's picture under a fresh random name; returns the name. */
export async function storeUpload(
  services: Services,
  memberId: string,
  bytes: Buffer,
  type: PictureType,
): Promise<string> {
  const name = `${randomBytes(16).toString('hex')}.${type.extension}`;
  await mkdir(services.config.uploadDir, { recursive: true });
  await writeFile(join(services.config.uploadDir, name), bytes, { flag: 'wx' });
  await services.db
    .insertInto('uploads')
    .values({
      name,
      member_id: memberId,
      content_type: type.contentType,
      created_at: services.clock().toISOString(),
    })
    .execute();
  return name;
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

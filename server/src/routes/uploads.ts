import { randomBytes } from 'node:crypto';
import { mkdir, open, readFile, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { detectPictureType } from '../domain/pictureType.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { currentMember, memberGuard } from './guards.js';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const UPLOAD_PATH = '/uploads/';
const UPLOAD_NAME = /^[a-f0-9]{32}\.(jpg|gif|png|bmp)$/;

/** The stored name behind one of our upload addresses, or undefined for any other address. */
export function uploadNameOf(services: Services, imageUrl: string): string | undefined {
  const prefix = services.publicUrl(UPLOAD_PATH);
  if (!imageUrl.startsWith(prefix)) return undefined;
  const name = imageUrl.slice(prefix.length);
  return UPLOAD_NAME.test(name) ? name : undefined;
}

const MALFORMED = 'image: the multipart body is malformed or incomplete. Send it again.';

/** Refusals of the multipart parser that carry a status keep it; a broken body is the sender's fault. */
function uploadError(error: unknown): Error {
  const status = (error as { statusCode?: unknown }).statusCode;
  if (error instanceof Error && typeof status === 'number' && status >= 400 && status < 500) return error;
  return new AppError(400, MALFORMED);
}

/**
 * Streams the one part "image" to disk under a temporary name, then keeps it under its own name once
 * it is whole and shows itself a picture. Whatever fails on the way leaves no file behind.
 */
async function receivePicture(request: FastifyRequest, dir: string) {
  let part: MultipartFile | undefined;
  try {
    part = await request.file();
  } catch (error) {
    throw uploadError(error);
  }
  if (part?.fieldname !== 'image') throw new AppError(400, 'image: one file part named "image" is required.');
  await mkdir(dir, { recursive: true });
  const id = randomBytes(16).toString('hex');
  const partial = join(dir, `${id}.part`);
  try {
    // Opened before the stream starts, so that the file exists to be removed whenever the body breaks.
    const target = await open(partial, 'wx');
    try {
      await pipeline(part.file, target.createWriteStream());
    } catch (error) {
      throw uploadError(error);
    }
    if (part.file.truncated) throw new AppError(413, 'image must be at most 10 MB.');
    const head = Buffer.alloc(16);
    const file = await open(partial);
    try {
      await file.read(head, 0, head.length, 0);
    } finally {
      await file.close();
    }
    const type = detectPictureType(head);
    if (!type) throw new AppError(415, 'image must be a JPEG, GIF, PNG or BMP picture.');
    const name = `${id}.${type.extension}`;
    await rename(partial, join(dir, name));
    return { name, type };
  } finally {
    await rm(partial, { force: true });
  }
}

export function uploadRoutes(app: FastifyInstance, services: Services): void {
  app.post(
    '/inquiries/save-image',
    {
      preHandler: memberGuard(services),
      schema: { response: { 201: { type: 'object', properties: { imageUrl: { type: 'string' } } } } },
    },
    async (request, reply) => {
      if (!request.isMultipart()) {
        throw new AppError(415, 'Send the picture as multipart/form-data with one part named "image".');
      }
      const { name, type } = await receivePicture(request, services.config.uploadDir);
      try {
        await services.db
          .insertInto('uploads')
          .values({
            name,
            member_id: currentMember(request).id,
            content_type: type.contentType,
            created_at: services.clock().toISOString(),
          })
          .execute();
      } catch (error) {
        await rm(join(services.config.uploadDir, name), { force: true });
        throw error;
      }
      return reply.status(201).send({ imageUrl: services.publicUrl(`${UPLOAD_PATH}${name}`) });
    },
  );

  app.get<{ Params: { name: string } }>(
    `${UPLOAD_PATH}:name`,
    { config: { public: true } },
    async (request, reply) => {
      const { name } = request.params;
      const upload = UPLOAD_NAME.test(name)
        ? await services.db
            .selectFrom('uploads')
            .select('content_type')
            .where('name', '=', name)
            .executeTakeFirst()
        : undefined;
      if (!upload) throw new AppError(404, 'No picture has this address.');
      const bytes = await readFile(join(services.config.uploadDir, name));
      return reply
        .header('content-type', upload.content_type)
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'private, max-age=3600')
        .send(bytes);
    },
  );
}

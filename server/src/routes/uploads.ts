import { randomBytes } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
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
      const part = await request.file();
      if (part?.fieldname !== 'image')
        throw new AppError(400, 'image: one file part named "image" is required.');
      const bytes = await part.toBuffer();
      const type = detectPictureType(bytes);
      if (!type) throw new AppError(415, 'image must be a JPEG, GIF, PNG or BMP picture.');

      const name = `${randomBytes(16).toString('hex')}.${type.extension}`;
      await mkdir(services.config.uploadDir, { recursive: true });
      await writeFile(join(services.config.uploadDir, name), bytes, { flag: 'wx' });
      await services.db
        .insertInto('uploads')
        .values({
          name,
          member_id: currentMember(request).id,
          content_type: type.contentType,
          created_at: services.clock().toISOString(),
        })
        .execute();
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

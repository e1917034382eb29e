import type { IncomingMessage } from 'node:http';
import type { MultipartFile } from '@fastify/multipart';
import {
  checkUploadAllowance,
  readUpload,
  storeUpload,
  UploadBroken,
  UPLOAD_NAME,
} from '../domain/uploads.js';
import { AppError } from '../errors.js';
import * as schemas from '../schemas/inquiries.js';
import type { Services } from '../services.js';
import type { App } from './App.js';
import { currentMember, memberGuard } from './guards.js';
import { idempotent } from './idempotent.js';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const UPLOAD_PATH = '/uploads/';

/** The stored name behind one of our upload addresses, or undefined for any other address. */
export function uploadNameOf(services: Services, imageUrl: string): string | undefined {
  // Built by the same publicUrl call as the address the upload route answers with; if the two
  // differed, our own addresses would count as foreign.
  const prefix = services.publicUrl(UPLOAD_PATH);
  if (!imageUrl.startsWith(prefix)) return undefined;
  const name = imageUrl.slice(prefix.length);
  return UPLOAD_NAME.test(name) ? name : undefined;
}

/** The multipart parser's refusals that carry a status keep it; a broken body is the sender's fault. */
function multipartError(error: unknown): Error {
  const status = (error as { statusCode?: unknown }).statusCode;
  if (error instanceof Error && typeof status === 'number' && status >= 400 && status < 500) return error;
  return new AppError('UPLOAD_BODY_BROKEN');
}

/**
 * `broken` rejects once the request's connection closes before its body has arrived whole, also when
 * that happened before the route began to read it: the parser would then wait for the rest forever.
 * `onBreak` runs first, to end what reads the body.
 */
function watchBreakOff(raw: IncomingMessage, onBreak: (error: Error) => void) {
  let stop = () => {};
  const broken = new Promise<never>((_, reject) => {
    const check = () => {
      if (raw.complete) return;
      const error = new AppError('UPLOAD_BODY_BROKEN');
      onBreak(error);
      reject(error);
    };
    if (raw.destroyed) {
      check();
      return;
    }
    raw.once('close', check);
    stop = () => {
      raw.off('close', check);
    };
  });
  broken.catch(() => undefined); // each use races it
  return {
    broken,
    stop: () => {
      stop();
    },
  };
}

export function uploadRoutes(app: App, services: Services): void {
  app.post(
    '/inquiries/save-image',
    { onRequest: memberGuard(services), ...idempotent(services), schema: schemas.saveImage },
    async (request, reply) => {
      if (!request.isMultipart()) {
        throw new AppError('UPLOAD_NOT_MULTIPART');
      }
      const memberId = currentMember(request).id;
      // Before a byte of the picture is read.
      await checkUploadAllowance(services, memberId);
      let part: MultipartFile | undefined;
      const { broken, stop } = watchBreakOff(request.raw, (error) => part?.file.destroy(error));
      let name: string;
      try {
        try {
          part = await Promise.race([request.file(), broken]);
        } catch (error) {
          throw multipartError(error);
        }
        if (part?.fieldname !== 'image') throw new AppError('UPLOAD_PART_MISSING');
        try {
          name = await storeUpload(services, memberId, part.file, MAX_UPLOAD_BYTES);
        } catch (error) {
          throw error instanceof UploadBroken ? multipartError(error.cause) : error;
        }
      } finally {
        stop();
      }
      return reply.status(201).send({ imageUrl: services.publicUrl(`${UPLOAD_PATH}${name}`) });
    },
  );

  app.get(
    `${UPLOAD_PATH}:name`,
    { config: { public: true }, schema: schemas.picture },
    async (request, reply) => {
      const upload = await readUpload(services, request.params.name);
      if (!upload) throw new AppError('PICTURE_NOT_FOUND');
      return reply
        .header('content-type', upload.contentType)
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'private, max-age=3600')
        .send(upload.bytes);
    },
  );
}

/*
 * Breaks an image upload off partway with a connection reset, then repeats it in full under the
 * same idempotency key. The repeat must succeed promptly and add exactly one row to `uploads`. The
 * `upload` helper turns a status or a connection error into a plain value, so one function serves
 * both attempts.
 */
import { randomUUID } from 'node:crypto';
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { signUp } from './support/client.js';
import { DATABASES, socketTestApp } from './support/testApp.js';

const JPEG = Buffer.from('ffd8ffe000104a464946', 'hex');

describe.each(DATABASES)('an upload whose connection breaks off on $kind', ({ kind, available }) => {
  const socket = socketTestApp(kind, available);

  /** Sends the upload; with `cutAt`, only that many bytes of it, then resets the connection. */
  function upload(token: string, key: string, size: number, cutAt?: number) {
    const boundary = `----zumiro-${randomUUID()}`;
    const payload = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="image.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      JPEG,
      Buffer.alloc(size),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    // Never rejects: a response gives its status and a broken connection its error code, so the
    // tests can assert on either.
    return new Promise<number | string>((resolve) => {
      const req = request(
        `${socket.base}/inquiries/save-image`,
        {
          method: 'POST',
          agent: false,
          headers: {
            'x-api-key': socket.test.config.apiKey,
            authorization: `Bearer ${token}`,
            'idempotency-key': key,
            'content-type': `multipart/form-data; boundary=${boundary}`,
            'content-length': String(payload.length),
          },
        },
        (res) => {
          // Unread response data would hold back `end`, and the promise would stay pending.
          res.resume();
          res.on('end', () => {
            resolve(res.statusCode ?? 0);
          });
        },
      );
      req.on('error', (error: NodeJS.ErrnoException) => {
        resolve(error.code ?? 'error');
      });
      if (cutAt === undefined) {
        req.end(payload);
        return;
      }
      // The reset waits for the write callback, so the partial body is handed over first.
      req.write(payload.subarray(0, cutAt), () => {
        req.socket?.resetAndDestroy();
      });
    });
  }

  // Small: the connection is gone before the route reads the body. Large: it breaks off while it reads.
  it.runIf(available).each([
    ['before the body is read', 2_000, 1_000],
    ['while the body is read', 256 * 1024, 100_000],
  ])('%s frees its key, so that the repeat stores the picture once', async (_, size, cutAt) => {
    const { token } = await signUp(socket.test);
    const key = randomUUID();
    const before = await socket.test.services.db.selectFrom('uploads').select('name').execute();
    expect(await upload(token, key, size, cutAt)).toBe('ECONNRESET');
    // A repeat held up behind the broken attempt's key for three seconds or more fails here.
    const started = Date.now();
    expect(await upload(token, key, size)).toBe(201);
    expect(Date.now() - started).toBeLessThan(3_000);
    const after = await socket.test.services.db.selectFrom('uploads').select('name').execute();
    // Counting from `before` keeps rows of earlier uploads out of the result.
    expect(after).toHaveLength(before.length + 1);
  });
});

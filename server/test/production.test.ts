/*
 * Drives a server with DEV_MODE set to 0 over HTTP and raw sockets, while a small HTTP server
 * inside the test receives the texts it sends. Accepted texts collect in one list, from which the
 * sign-up test reads its PIN. The tests share one server and one log, so a log check also sees
 * what earlier tests caused. The rest covers response headers, the body limit and the closing of
 * slow connections.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createPhoneCipher } from '../src/crypto/phoneCipher.js';
import { send } from './support/http.js';
import { PRODUCTION_SECRETS } from './support/productionEnv.js';
import { startServer, type ServerProcess } from './support/serverProcess.js';

/** A number the SMS provider refuses to text. */
const UNREACHABLE = '+85517999099';

const SECRETS = PRODUCTION_SECRETS;

describe('a server outside development mode', () => {
  const dir = mkdtempSync(join(tmpdir(), 'zumiro-production-'));
  const texts: { to: string; text: string }[] = [];
  let provider: Server;
  let server: ServerProcess;

  beforeAll(async () => {
    // The SMS provider's endpoint, on this machine.
    provider = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => {
        const text = JSON.parse(body) as { to: string; text: string };
        // A refused text is not recorded, so the last entry of texts is the last one accepted.
        if (text.to === UNREACHABLE) res.statusCode = 503;
        else texts.push(text);
        res.end('{}');
      });
    });
    // Port 0 lets the system pick a free port. It is known only once listening, and SMS_HTTP_URL
    // needs it, so the server starts afterwards.
    await new Promise<void>((resolve) => provider.listen(0, '127.0.0.1', resolve));
    const address = provider.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    server = await startServer({
      ...SECRETS,
      DEV_MODE: '0',
      SMS_SENDER: 'http',
      SMS_HTTP_URL: `http://127.0.0.1:${port}/sms`,
      DATABASE_URL: join(dir, 'zumiro.sqlite'),
      UPLOAD_DIR: join(dir, 'uploads'),
      REQUEST_TIMEOUT_S: '1',
      IDLE_TIMEOUT_S: '1',
    });
  });
  afterAll(async () => {
    // The order matters: provider.close waits for open connections to end, and the database should
    // be out of use before its directory is removed.
    await server.stop();
    await new Promise((resolve) => provider.close(resolve));
    rmSync(dir, { recursive: true, force: true });
  });

  // A string body goes out as it is, so a test can send text it serialised itself. Other bodies
  // become JSON, and without a body no content type is sent.
  const call = (method: string, path: string, { token, body }: { token?: string; body?: unknown } = {}) =>
    send(`${server.url}${path}`, {
      method,
      headers: {
        'x-api-key': SECRETS.API_KEY,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });

  it('logs a sign-up without its PIN, phone number, token or cipher text', async () => {
    const phoneNumber = '+85517123456';
    // The number is encrypted with spaces but must be texted without them, so the server has to
    // normalise it after decrypting.
    const encrypted = createPhoneCipher(SECRETS.PHONE_CIPHER_KEY, SECRETS.PHONE_CIPHER_IV).encrypt(
      '+855 17 123 456',
    );
    const sent = await call('POST', '/phone-verification/send-pin', { body: { phoneNumber: encrypted } });
    expect(sent.status, sent.body).toBe(200);
    const { pinId } = JSON.parse(sent.body) as { pinId: string };
    expect(texts.at(-1)?.to).toBe(phoneNumber);
    // Takes six digits standing alone in the text. The fallback lets a missing PIN fail at the
    // isVerified check instead of throwing here.
    const pin = /\b(\d{6})\b/.exec(texts.at(-1)?.text ?? '')?.[1] ?? 'no PIN';
    const verified = await call('POST', `/phone-verification/${pinId}/verify`, {
      body: { phoneNumber: encrypted, pin },
    });
    const { isVerified, verificationToken } = JSON.parse(verified.body) as {
      isVerified: boolean;
      verificationToken: string;
    };
    expect(isVerified).toBe(true);
    const proof = { phoneNumber, code: pin, verificationToken };
    // No account exists yet, hence 404. The refusal must leave the verification token usable,
    // because the sign-up below sends the same one.
    expect((await call('POST', '/auth/sign-in', { body: proof })).status).toBe(404);
    const signedUp = await call('POST', '/auth/signup', {
      body: { phoneNumber, verificationToken, firstName: 'Sophea', lastName: 'Meas', birth: '1992-04-13' },
    });
    const { accessToken } = JSON.parse(signedUp.body) as { accessToken: string };
    const me = await call('GET', '/users/me', { token: accessToken });
    expect(me.status).toBe(200);
    await call('GET', `/dev/sms?phoneNumber=${encodeURIComponent(phoneNumber)}`); // a 404, query and all

    const log = server.log();
    // An empty log would pass the checks below, so it must first hold a finished request.
    expect(log).toMatch(/request completed/);
    for (const secret of [
      phoneNumber,
      phoneNumber.slice(1),
      '17123456',
      accessToken,
      encrypted,
      verificationToken,
    ]) {
      expect(log).not.toContain(secret);
    }
    // The lookarounds accept the PIN's digits inside a longer number: 123456 within 1712345678 is
    // chance, while 123456 on its own is a leak.
    expect(log).not.toMatch(new RegExp(`(?<!\\d)${pin}(?!\\d)`));
  });

  it('logs a text the provider refused, with the number redacted', async () => {
    const cipher = createPhoneCipher(SECRETS.PHONE_CIPHER_KEY, SECRETS.PHONE_CIPHER_IV);
    const sent = await call('POST', '/phone-verification/send-pin', {
      body: { phoneNumber: cipher.encrypt(UNREACHABLE) },
    });
    expect(sent.status).toBe(502);
    // The answer can come before the log's bytes have crossed the pipe.
    const line = await vi.waitFor(() => {
      const found = server
        .log()
        .split('\n')
        .find((entry) => entry.includes('the PIN text could not be sent'));
      expect(found).toBeDefined();
      return found;
    });
    // The mask keeps the first four characters and the last two, so the 12 characters of
    // +85517999099 become +855, six stars and 99.
    expect(JSON.parse(line ?? '{}')).toMatchObject({
      level: 50,
      to: '+855******99',
      err: { message: 'SMS endpoint answered 503' },
    });
    expect(server.log()).not.toContain(UNREACHABLE.slice(4));
  });

  it('sends the security headers and refuses a large JSON body', async () => {
    const answer = await call('GET', '/notices');
    expect(answer.headers).toMatchObject({
      'content-security-policy': "default-src 'none';frame-ancestors 'none'",
      'strict-transport-security': expect.stringMatching(/max-age=\d+/),
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'SAMEORIGIN',
      'cross-origin-resource-policy': 'cross-origin',
    });
    const large = await call('POST', '/auth/sign-in', {
      body: JSON.stringify({ phoneNumber: '+85517123456', code: 'x'.repeat(100_000) }),
    });
    expect(large.status).toBe(413);
    expect(JSON.parse(large.body)).toEqual({
      message: expect.any(String),
      code: 'BODY_TOO_LARGE',
      requestId: expect.any(String),
    });
  });

  it.each([
    ['stays silent', () => undefined],
    [
      'sends its request a byte at a time',
      (socket: Socket) => {
        // A byte every 200 ms means the socket is never quiet for the one second of
        // IDLE_TIMEOUT_S, so a limit on the whole request has to close it.
        const trickle = setInterval(() => socket.write('x'), 200);
        socket.on('close', () => {
          clearInterval(trickle);
        });
        // No blank line ends the headers, so the request stays incomplete however many bytes
        // follow.
        socket.write('GET /notices HTTP/1.1\r\nHost: zumiro\r\nX-Slow: ');
      },
    ],
  ])('closes the connection of a client that %s', async (_case, behave: (socket: Socket) => void) => {
    const url = new URL(server.url);
    const socket = connect(Number(url.port), url.hostname);
    const openedAt = Date.now();
    // Node throws an error event that has no listener, and a reset by the server may raise one.
    // The close event still follows.
    socket.on('error', () => undefined);
    socket.on('connect', () => {
      behave(socket);
    });
    await new Promise((resolve) => socket.on('close', resolve));
    expect(Date.now() - openedAt).toBeLessThan(4_000);
  });
});

import type { onSendAsyncHookHandler, preHandlerAsyncHookHandler } from 'fastify';
import { type CallPrint, claimKey, recordAnswer, releaseKey } from '../domain/idempotency.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set while this request holds its Idempotency-Key. */
    idempotentCall?: CallPrint;
  }
}

const HEADER = 'idempotency-key';
/** A repeat waits this long for the first call before it is told to come back. */
const IN_PROGRESS_WAIT_MS = 5_000;
const POLL_MS = 100;
const RETRY_AFTER_S = 1;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The hooks of a state-changing route: once its body is read (and after its guard, which runs when the
 * request arrives), a call with an Idempotency-Key runs once, and its repeats get the first answer.
 */
export function idempotent(services: Services) {
  // A first call still marked as running after the server's own request limit died with its process.
  const staleAfterMs = services.config.requestTimeoutS * 1000;

  const check: preHandlerAsyncHookHandler = async (request, reply) => {
    const key = request.headers[HEADER];
    if (typeof key !== 'string') return;
    const print: CallPrint = {
      scope: request.member?.id ?? '',
      key,
      route: `${request.method} ${request.url.split('?')[0] ?? ''}`,
      request: { body: request.body, query: request.query },
    };
    const giveUpAt = Date.now() + IN_PROGRESS_WAIT_MS;
    for (;;) {
      const claim = await claimKey(services, print, staleAfterMs);
      switch (claim.kind) {
        case 'claimed':
          request.idempotentCall = print;
          return;
        case 'mismatch':
          throw new AppError('IDEMPOTENCY_KEY_REUSED');
        case 'answered':
          return reply
            .code(claim.status)
            .header('content-type', claim.contentType)
            .header('idempotent-replayed', 'true')
            .send(claim.body);
        case 'running':
          if (Date.now() >= giveUpAt) {
            return reply
              .code(409)
              .header('retry-after', String(RETRY_AFTER_S))
              .send(new AppError('REQUEST_IN_PROGRESS').body);
          }
          await sleep(POLL_MS);
      }
    }
  };

  const onSend: onSendAsyncHookHandler = async (request, reply, payload) => {
    const print = request.idempotentCall;
    if (!print) return payload;
    request.idempotentCall = undefined;
    const status = reply.statusCode;
    if (status >= 200 && status < 300 && typeof payload === 'string') {
      const contentType = reply.getHeader('content-type');
      await recordAnswer(services, print, {
        status,
        contentType: typeof contentType === 'string' ? contentType : 'application/json; charset=utf-8',
        body: payload,
      });
    } else {
      await releaseKey(services, print);
    }
    return payload;
  };

  return { preHandler: check, onSend };
}

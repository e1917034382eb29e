import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { FastifyInstance, FastifyServerOptions } from 'fastify';

export const REQUEST_ID_HEADER = 'x-request-id';

// What a load balancer sends (UUIDs, hex trace ids, ELB's "Root=1-…"): short, and nothing a log line
// or a header could be bent by.
const WELL_FORMED = /^[A-Za-z0-9][A-Za-z0-9._:=+-]{0,127}$/;

/** The caller's id when it is well formed, else a fresh one. */
export function requestIdOf(request: IncomingMessage): string {
  const given = request.headers[REQUEST_ID_HEADER];
  return typeof given === 'string' && WELL_FORMED.test(given) ? given : randomUUID();
}

/** Fastify's options that name each request; its logger puts the id in every line of it as `reqId`. */
export const requestIdOptions = {
  requestIdHeader: false,
  genReqId: requestIdOf,
} satisfies Pick<FastifyServerOptions, 'requestIdHeader' | 'genReqId'>;

function isRefusalBody(payload: unknown): payload is Record<string, unknown> {
  return (
    typeof payload === 'object' &&
    payload !== null &&
    !Array.isArray(payload) &&
    typeof (payload as { message?: unknown }).message === 'string'
  );
}

/** Every answer carries its request's id, and so does a refusal's body, so a member's report finds the log. */
export function addRequestIds(app: FastifyInstance): void {
  app.addHook('onRequest', (request, reply, done) => {
    void reply.header(REQUEST_ID_HEADER, request.id);
    done();
  });
  app.addHook('preSerialization', (request, reply, payload, done) => {
    if (reply.statusCode >= 400 && isRefusalBody(payload) && payload.requestId === undefined) {
      done(null, { ...payload, requestId: request.id });
      return;
    }
    done(null, payload);
  });
}

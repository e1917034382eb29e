import type { FastifyRequest, onRequestAsyncHookHandler } from 'fastify';
import { secretCheck } from '../crypto/safeEqual.js';
import type { MembersTable } from '../db/schema.js';
import { checkSession } from '../domain/sessions.js';
import type { ErrorCode } from '../errorCodes.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';

declare module 'fastify' {
  interface FastifyRequest {
    member?: MembersTable;
    sessionId?: string;
  }
}

const BEARER = /^Bearer ([A-Za-z0-9._~+/=-]+)$/;

/** The member and session of the request's bearer token, or why there are none. */
async function authenticate(services: Services, request: FastifyRequest): Promise<ErrorCode | undefined> {
  const match = BEARER.exec(request.headers.authorization ?? '');
  const claims = match?.[1] ? await services.tokens.verify(match[1]) : undefined;
  if (!claims) return 'SIGN_IN_REQUIRED';
  const session = await checkSession(services, claims);
  if ('ended' in session) {
    return session.ended === 'idle' ? 'SESSION_IDLE' : 'SESSION_ENDED';
  }
  request.member = session.member;
  request.sessionId = session.sessionId;
  return undefined;
}

/**
 * Admits a request whose bearer token names a live session of a member that still exists. It runs
 * before the body is read, so a call without one costs no parsing.
 */
export function memberGuard(services: Services): onRequestAsyncHookHandler {
  return async (request) => {
    const refusal = await authenticate(services, request);
    if (refusal) throw new AppError(refusal);
  };
}

/** Reads the member of a bearer token when one is sent, and admits the request either way. */
export function optionalMember(services: Services): onRequestAsyncHookHandler {
  return async (request) => {
    if (request.headers.authorization !== undefined) await authenticate(services, request);
  };
}

/** The member a guarded route serves. */
export function currentMember(request: FastifyRequest): MembersTable {
  if (!request.member) throw new AppError('SIGN_IN_REQUIRED');
  return request.member;
}

/** The session a guarded route was called in. */
export function currentSession(request: FastifyRequest): string {
  if (!request.sessionId) throw new AppError('SIGN_IN_REQUIRED');
  return request.sessionId;
}

/** Operator calls carry the operator key; a member's token never admits them. Runs before the body. */
export function operatorGuard(services: Services): onRequestAsyncHookHandler {
  const isOperatorKey = secretCheck(services.config.operatorKey);
  return (request) => {
    const key = request.headers['x-operator-key'];
    return typeof key === 'string' && isOperatorKey(key)
      ? Promise.resolve()
      : Promise.reject(new AppError('OPERATOR_KEY_REQUIRED'));
  };
}

/*
 * Builds the preHandlers that admit members by bearer token and operators by key. memberGuard
 * leaves the member's row on the request, and currentMember reads it back in the handler, so a
 * route calling currentMember must list memberGuard first.
 */
import type { FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { secretCheck } from '../crypto/safeEqual.js';
import type { MembersTable } from '../db/schema.js';
import { findMember } from '../domain/members.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';

/**
 * Optional in the type, because only memberGuard sets it.
 */
declare module 'fastify' {
  interface FastifyRequest {
    member?: MembersTable;
  }
}

const BEARER = /^Bearer ([A-Za-z0-9._~+/=-]+)$/;

/** Admits a request whose bearer token names a member that still exists, in the token's session. */
export function memberGuard(services: Services): preHandlerAsyncHookHandler {
  return async (request) => {
    // A missing header becomes a string that cannot match, so it ends in the same 401 as a
    // malformed one.
    const match = BEARER.exec(request.headers.authorization ?? '');
    const claims = match?.[1] ? await services.tokens.verify(match[1]) : undefined;
    if (!claims) throw new AppError(401, 'Sign in again: the access token is missing or not valid.');
    // The row is read on every request, so a deleted member or a changed token_version takes
    // effect at once.
    const member = await findMember(services, claims.memberId);
    if (!member || member.token_version !== claims.tokenVersion) {
      throw new AppError(401, 'Sign in again: the access token is no longer valid.');
    }
    request.member = member;
  };
}

/** The member a guarded route serves. */
export function currentMember(request: FastifyRequest): MembersTable {
  if (!request.member) throw new AppError(401, 'Sign in again: the access token is missing or not valid.');
  return request.member;
}

/** Operator calls carry the operator key; a member's token never admits them. */
export function operatorGuard(services: Services): preHandlerAsyncHookHandler {
  const isOperatorKey = secretCheck(services.config.operatorKey);
  return (request) => {
    // Node types a header as possibly a list; only a single string is compared.
    const key = request.headers['x-operator-key'];
    return typeof key === 'string' && isOperatorKey(key)
      ? Promise.resolve()
      : Promise.reject(new AppError(401, 'A valid x-operator-key header is required.'));
  };
}

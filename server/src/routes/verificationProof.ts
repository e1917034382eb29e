import type { preValidationAsyncHookHandler } from 'fastify';
import { AppError } from '../errors.js';

/**
 * Refuses, before the body's other fields are judged, a call that spends a verification without the
 * token that verification gave: it is the caller's proof, not a field to correct.
 */
export const requireVerificationToken: preValidationAsyncHookHandler = (request) => {
  const token = (request.body as { verificationToken?: unknown } | null)?.verificationToken;
  return typeof token === 'string' && token !== ''
    ? Promise.resolve()
    : Promise.reject(new AppError('VERIFICATION_TOKEN_MISSING'));
};

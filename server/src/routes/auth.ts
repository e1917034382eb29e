/*
 * Registers the calls that open and close a member's session. Sign-in and sign-up both run the
 * verification hook before validation, then the idempotency check, and only then reach a handler
 * that passes the phone number through requirePhoneNumber and answers with an access token.
 * Sign-out instead depends on the member guard, which puts the session on the request for the
 * handler to end.
 */
import { signIn, signUp } from '../domain/accounts.js';
import { profileColumns } from '../domain/members.js';
import { requirePhoneNumber } from '../domain/phoneNumbers.js';
import { endSession } from '../domain/sessions.js';
import * as schemas from '../schemas/auth.js';
import type { Services } from '../services.js';
import type { App } from './App.js';
import { currentSession, memberGuard } from './guards.js';
import { idempotent } from './idempotent.js';
import { requireVerificationToken as preValidation } from './verificationProof.js';

export function authRoutes(app: App, services: Services): void {
  app.post(
    '/auth/sign-in',
    { preValidation, ...idempotent(services), schema: schemas.signIn },
    async (request) => {
      const proof = {
        phoneNumber: requirePhoneNumber(request.body.phoneNumber),
        verificationToken: request.body.verificationToken,
      };
      return { accessToken: await signIn(services, proof, request.body.code.trim()) };
    },
  );

  app.post(
    '/auth/signup',
    { preValidation, ...idempotent(services), schema: schemas.signUp },
    async (request) => {
      const phoneNumber = requirePhoneNumber(request.body.phoneNumber);
      const columns = profileColumns(request.body, services.clock());
      // A null email and a recommendation code that is missing or blank both reach signUp as
      // undefined, so it has one form of absence to handle.
      const accessToken = await signUp(services, request.body.verificationToken, {
        phoneNumber,
        firstName: columns.first_name,
        lastName: columns.last_name,
        birth: columns.birth,
        email: columns.email ?? undefined,
        recommendationCode: request.body.recommendationCode?.trim() || undefined,
      });
      return { accessToken };
    },
  );

  app.post(
    '/auth/sign-out',
    { onRequest: memberGuard(services), schema: schemas.signOut },
    async (request, reply) => {
      await endSession(services, currentSession(request));
      return reply.status(204).send(null);
    },
  );
}

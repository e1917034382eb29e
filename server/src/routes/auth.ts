import type { MembersTable } from '../db/schema.js';
import { signIn, signUp } from '../domain/accounts.js';
import { profileColumns } from '../domain/members.js';
import { requirePhoneNumber } from '../domain/phoneNumbers.js';
import * as schemas from '../schemas/auth.js';
import type { Services } from '../services.js';
import type { App } from './App.js';
import { idempotent } from './idempotent.js';

function issueToken(services: Services, member: MembersTable) {
  return services.tokens.sign({ memberId: member.id, tokenVersion: member.token_version });
}

export function authRoutes(app: App, services: Services): void {
  app.post('/auth/sign-in', { ...idempotent(services), schema: schemas.signIn }, async (request) => {
    const phoneNumber = requirePhoneNumber(request.body.phoneNumber);
    const member = await signIn(services, phoneNumber, request.body.code.trim());
    return { accessToken: await issueToken(services, member) };
  });

  app.post('/auth/signup', { ...idempotent(services), schema: schemas.signUp }, async (request) => {
    const phoneNumber = requirePhoneNumber(request.body.phoneNumber);
    const columns = profileColumns(request.body, services.clock());
    const member = await signUp(services, {
      phoneNumber,
      firstName: columns.first_name,
      lastName: columns.last_name,
      birth: columns.birth,
      email: columns.email ?? undefined,
      recommendationCode: request.body.recommendationCode?.trim() || undefined,
    });
    return { accessToken: await issueToken(services, member) };
  });
}

import type { MembersTable } from '../db/schema.js';
import { createMember, findMemberByPhone, profileColumns } from '../domain/members.js';
import { requireVerifiedNumber } from '../domain/verification.js';
import { AppError } from '../errors.js';
import * as schemas from '../schemas/auth.js';
import type { Services } from '../services.js';
import type { App } from './App.js';

function issueToken(services: Services, member: MembersTable) {
  return services.tokens.sign({ memberId: member.id, tokenVersion: member.token_version });
}

export function authRoutes(app: App, services: Services): void {
  app.post('/auth/sign-in', { schema: schemas.signIn }, async (request) => {
    const phoneNumber = request.body.phoneNumber.trim();
    await requireVerifiedNumber(services, phoneNumber, request.body.code.trim());
    const member = await findMemberByPhone(services, phoneNumber);
    if (!member) throw new AppError(404, 'No account uses this phone number: sign up first.');
    return { accessToken: await issueToken(services, member) };
  });

  app.post('/auth/signup', { schema: schemas.signUp }, async (request) => {
    const phoneNumber = request.body.phoneNumber.trim();
    const columns = profileColumns(request.body, services.clock());
    await requireVerifiedNumber(services, phoneNumber);
    if (await findMemberByPhone(services, phoneNumber)) {
      throw new AppError(409, 'An account already uses this phone number.');
    }
    const member = await createMember(services, {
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

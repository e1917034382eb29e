import type { FastifyInstance } from 'fastify';
import type { MembersTable } from '../db/schema.js';
import { signIn, signUp } from '../domain/accounts.js';
import { requirePhoneNumber } from '../domain/phoneNumbers.js';
import type { Services } from '../services.js';
import { phoneNumberSchema, type Profile, profileColumns, profileProperties, text } from './schemas.js';

const tokenResponse = { 200: { type: 'object', properties: { accessToken: { type: 'string' } } } } as const;

function issueToken(services: Services, member: MembersTable) {
  return services.tokens.sign({ memberId: member.id, tokenVersion: member.token_version });
}

export function authRoutes(app: FastifyInstance, services: Services): void {
  app.post<{ Body: { phoneNumber: string; code: string } }>(
    '/auth/sign-in',
    {
      schema: {
        body: {
          type: 'object',
          required: ['phoneNumber', 'code'],
          additionalProperties: false,
          properties: { phoneNumber: phoneNumberSchema, code: text(20) },
        },
        response: tokenResponse,
      },
    },
    async (request) => {
      const phoneNumber = requirePhoneNumber(request.body.phoneNumber);
      const member = await signIn(services, phoneNumber, request.body.code.trim());
      return { accessToken: await issueToken(services, member) };
    },
  );

  app.post<{ Body: Profile & { phoneNumber: string; recommendationCode?: string } }>(
    '/auth/signup',
    {
      schema: {
        body: {
          type: 'object',
          required: ['phoneNumber', 'firstName', 'lastName', 'birth'],
          additionalProperties: false,
          properties: { phoneNumber: phoneNumberSchema, ...profileProperties, recommendationCode: text(100) },
        },
        response: tokenResponse,
      },
    },
    async (request) => {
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
    },
  );
}

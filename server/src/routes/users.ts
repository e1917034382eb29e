import type { FastifyInstance } from 'fastify';
import type { MembersTable } from '../db/schema.js';
import { birthAsDateTime } from '../domain/birth.js';
import { updateMember, withdrawMember } from '../domain/members.js';
import { changePhoneNumber } from '../domain/accounts.js';
import { requirePhoneNumber } from '../domain/phoneNumbers.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { currentMember, memberGuard } from './guards.js';
import { phoneNumberSchema, type Profile, profileColumns, profileProperties, text } from './schemas.js';

export const userSchema = {
  type: 'object',
  properties: {
    id: { type: 'string' },
    phoneNumber: { type: 'string' },
    email: { type: 'string' },
    firstName: { type: 'string' },
    lastName: { type: 'string' },
    birth: { type: 'string' },
    profileImage: { type: 'string' },
    isActive: { type: 'boolean' },
    pushStatus: { type: 'string' },
    createdAt: { type: 'string' },
    updatedAt: { type: 'string' },
  },
} as const;

export function userView(member: MembersTable) {
  return {
    id: member.id,
    phoneNumber: member.phone_number,
    email: member.email ?? '',
    firstName: member.first_name,
    lastName: member.last_name,
    birth: birthAsDateTime(member.birth),
    profileImage: member.profile_image,
    isActive: member.is_active === 1,
    pushStatus: member.push_status,
    createdAt: member.created_at,
    updatedAt: member.updated_at,
  };
}

const userResponse = { response: { 200: userSchema } } as const;

export function userRoutes(app: FastifyInstance, services: Services): void {
  const preHandler = memberGuard(services);

  app.get('/users/me', { preHandler, schema: userResponse }, (request) => userView(currentMember(request)));

  app.put<{ Body: Profile }>(
    '/users/me',
    {
      preHandler,
      schema: {
        body: {
          type: 'object',
          required: ['firstName', 'lastName', 'birth'],
          additionalProperties: false,
          properties: profileProperties,
        },
        ...userResponse,
      },
    },
    async (request) => {
      const columns = profileColumns(request.body, services.clock());
      return userView(await updateMember(services, currentMember(request).id, columns));
    },
  );

  app.put<{ Body: { phoneNumber: string } }>(
    '/users/change-phone-number',
    {
      preHandler,
      schema: {
        body: {
          type: 'object',
          required: ['phoneNumber'],
          additionalProperties: false,
          properties: { phoneNumber: phoneNumberSchema },
        },
        ...userResponse,
      },
    },
    async (request) => {
      const phoneNumber = requirePhoneNumber(request.body.phoneNumber);
      return userView(await changePhoneNumber(services, currentMember(request).id, phoneNumber));
    },
  );

  app.put<{ Body: { pushStatus: 'ON' | 'OFF' } }>(
    '/users/push-status',
    {
      preHandler,
      schema: {
        body: {
          type: 'object',
          required: ['pushStatus'],
          additionalProperties: false,
          properties: { pushStatus: { type: 'string', enum: ['ON', 'OFF'] } },
        },
        ...userResponse,
      },
    },
    async (request) =>
      userView(
        await updateMember(services, currentMember(request).id, { push_status: request.body.pushStatus }),
      ),
  );

  app.delete<{ Querystring: { reason?: string; explanation?: string; understandPrecautions: string } }>(
    '/users/me',
    {
      preHandler,
      schema: {
        querystring: {
          type: 'object',
          required: ['understandPrecautions'],
          properties: {
            reason: text(200),
            explanation: text(2000),
            understandPrecautions: { type: 'string' },
          },
        },
      },
    },
    async (request, reply) => {
      const { reason = '', explanation = '', understandPrecautions } = request.query;
      if (understandPrecautions !== 'true') {
        throw new AppError(400, 'understandPrecautions must be "true": confirm the withdrawal precautions.');
      }
      await withdrawMember(services, currentMember(request).id, { reason, explanation });
      return reply.status(200).send({ message: 'The account was deleted.' });
    },
  );
}

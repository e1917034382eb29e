import type { FastifyInstance } from 'fastify';
import { requirePhoneNumber } from '../domain/phoneNumbers.js';
import { sendPin, verifyPin } from '../domain/verification.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { text } from './schemas.js';

const encryptedNumber = text(200, 1);

/** The number the app sent encrypted, in its one spelling; a body that does not decrypt is refused. */
export function decryptNumber(services: Services, cipherText: string): string {
  const plain = services.cipher.decrypt(cipherText)?.trim();
  if (!plain) throw new AppError(400, 'phoneNumber is not an encrypted phone number.');
  return requirePhoneNumber(plain);
}

export function phoneVerificationRoutes(app: FastifyInstance, services: Services): void {
  app.post<{ Body: { phoneNumber: string } }>(
    '/phone-verification/send-pin',
    {
      schema: {
        body: {
          type: 'object',
          required: ['phoneNumber'],
          additionalProperties: false,
          properties: { phoneNumber: encryptedNumber },
        },
        response: { 200: { type: 'object', properties: { pinId: { type: 'string' } } } },
      },
    },
    async (request) => {
      const phoneNumber = decryptNumber(services, request.body.phoneNumber);
      return { pinId: await sendPin(services, phoneNumber) };
    },
  );

  app.post<{ Params: { id: string }; Body: { phoneNumber: string; pin: string } }>(
    '/phone-verification/:id/verify',
    {
      schema: {
        params: { type: 'object', properties: { id: text(64, 1) }, required: ['id'] },
        body: {
          type: 'object',
          required: ['phoneNumber', 'pin'],
          additionalProperties: false,
          properties: { phoneNumber: encryptedNumber, pin: text(20) },
        },
        response: { 200: { type: 'object', properties: { isVerified: { type: 'boolean' } } } },
      },
    },
    async (request) => {
      const phoneNumber = decryptNumber(services, request.body.phoneNumber);
      return {
        isVerified: await verifyPin(services, request.params.id, phoneNumber, request.body.pin.trim()),
      };
    },
  );
}

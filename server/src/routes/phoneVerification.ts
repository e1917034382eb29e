import { requirePhoneNumber } from '../domain/phoneNumbers.js';
import { sendPin, verifyPin } from '../domain/verification.js';
import { AppError } from '../errors.js';
import * as schemas from '../schemas/phoneVerification.js';
import type { Services } from '../services.js';
import type { App } from './App.js';
import { optionalMember } from './guards.js';
import { idempotent } from './idempotent.js';

/** The number the app sent encrypted, in its one spelling; a body that does not decrypt is refused. */
function decryptNumber(services: Services, cipherText: string): string {
  const plain = services.cipher.decrypt(cipherText)?.trim();
  if (!plain) throw new AppError('PHONE_NUMBER_NOT_ENCRYPTED');
  return requirePhoneNumber(plain);
}

export function phoneVerificationRoutes(app: App, services: Services): void {
  app.post(
    '/phone-verification/send-pin',
    { ...idempotent(services), schema: schemas.sendPin },
    async (request) => {
      const phoneNumber = decryptNumber(services, request.body.phoneNumber);
      return { pinId: await sendPin(services, phoneNumber, request.log) };
    },
  );

  // Verified with a member's token, the number can become that member's new one.
  app.post(
    '/phone-verification/:id/verify',
    { onRequest: optionalMember(services), ...idempotent(services), schema: schemas.verifyPin },
    async (request) => {
      const phoneNumber = decryptNumber(services, request.body.phoneNumber);
      const pin = request.body.pin.trim();
      return verifyPin(services, request.params.id, phoneNumber, pin, request.member?.id);
    },
  );
}

/*
 * Describes proving a phone number in two steps: sendPin texts a PIN and returns a pinId, then
 * verifyPin checks the PIN. The encrypted number is sent in both steps.
 */
import { Type } from 'typebox';
import { IdParams, named, ref, text } from './common.js';
import { idempotencyHeaders } from './idempotency.js';

/** The number as the app sends it: encrypted with the app's key, Base64. */
const encryptedNumber = text(200, 1);

export const PinSent = named('PinSent', { pinId: Type.String() });
/**
 * The token is optional so that a wrong PIN can still be answered in this shape, with isVerified
 * false and no token.
 */
export const Verification = named('Verification', {
  isVerified: Type.Boolean(),
  verificationToken: Type.Optional(
    Type.String({
      description:
        'With a correct PIN only: send it back to sign in, sign up or change the number; it lasts as long as the verification, 15 minutes.',
    }),
  ),
});

export const sendPin = {
  summary: 'Text a 6-digit PIN to the encrypted number',
  headers: idempotencyHeaders,
  body: Type.Object({ phoneNumber: encryptedNumber }, { additionalProperties: false }),
  response: { 200: ref(PinSent) },
};

/**
 * The PIN is text, not a number, so one such as 012345 keeps its leading zero.
 */
export const verifyPin = {
  summary: 'Check a PIN; a correct one verifies the number for 15 minutes, for this client alone',
  description:
    "Sent with a member's access token, the verification also lets that member move onto the number.",
  headers: idempotencyHeaders,
  params: IdParams,
  body: Type.Object({ phoneNumber: encryptedNumber, pin: text(20) }, { additionalProperties: false }),
  response: { 200: ref(Verification) },
};

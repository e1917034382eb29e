import { Type } from 'typebox';
import { named, phoneNumber, profileProperties, ref, text } from './common.js';
import { idempotencyHeaders } from './idempotency.js';

export const AccessToken = named('AccessToken', { accessToken: Type.String() });

export const signIn = {
  summary: 'Sign in with a number verified by the PIN given as `code`',
  headers: idempotencyHeaders,
  body: Type.Object({ phoneNumber, code: text(20) }, { additionalProperties: false }),
  response: { 200: ref(AccessToken) },
};

export const signUp = {
  summary: 'Open an account for a number verified in the last 15 minutes',
  headers: idempotencyHeaders,
  body: Type.Object(
    { phoneNumber, ...profileProperties, recommendationCode: Type.Optional(text(100)) },
    { additionalProperties: false },
  ),
  response: { 200: ref(AccessToken) },
};

/*
 * Describes the bodies, headers and answers of signing in, signing up and signing out. Both ways
 * in take a phone number with its verification token and answer with the same access token record.
 */
import { Type } from 'typebox';
import { MEMBER, named, phoneNumber, profileProperties, ref, text } from './common.js';
import { idempotencyHeaders } from './idempotency.js';

export const AccessToken = named('AccessToken', { accessToken: Type.String() });

/** What the number's verification answered this client; a call without it is refused with 401. */
export const verificationToken = text(100, 1);

/**
 * `code` has no minimum length, so an empty one passes the schema and is left to the handler.
 */
export const signIn = {
  summary: 'Sign in with a number verified by this client, with the PIN given as `code`',
  headers: idempotencyHeaders,
  body: Type.Object({ phoneNumber, code: text(20), verificationToken }, { additionalProperties: false }),
  response: { 200: ref(AccessToken) },
};

export const signUp = {
  summary: 'Open an account for a number this client verified in the last 15 minutes',
  headers: idempotencyHeaders,
  body: Type.Object(
    { phoneNumber, verificationToken, ...profileProperties, recommendationCode: Type.Optional(text(100)) },
    { additionalProperties: false },
  ),
  response: { 200: ref(AccessToken) },
};

/**
 * Needs the member's token, since that names the session to end.
 */
export const signOut = {
  summary: 'End the calling session: its access token is refused from now on',
  security: MEMBER,
  response: { 204: Type.Null() },
};

/*
 * Describes development calls for a text page, an earlier rental start and a moved reservation
 * expiry, each hidden from the API document by its hide flag.
 */
import { Type } from 'typebox';
import { text } from './common.js';

// Development pages stay out of the document.

export const devSms = {
  hide: true,
  querystring: Type.Object({ phoneNumber: text(40) }),
};

export const devPage = { hide: true };

export const startRentalEarlier = {
  hide: true,
  params: Type.Object({ rentalId: Type.String({ minLength: 1, maxLength: 64 }) }),
  body: Type.Object(
    { minutes: Type.Integer({ minimum: 1, maximum: 24 * 60 }) },
    { additionalProperties: false },
  ),
  response: { 200: Type.Object({ id: Type.String(), startAt: Type.String() }) },
};

/**
 * Zero seconds is accepted here, while startRentalEarlier needs at least 1 minute; both stop at
 * one day, 86400 seconds or 1440 minutes.
 */
export const moveReservationExpiry = {
  hide: true,
  params: Type.Object({ reservationId: Type.String({ minLength: 1, maxLength: 64 }) }),
  body: Type.Object(
    { seconds: Type.Integer({ minimum: 0, maximum: 24 * 60 * 60 }) },
    { additionalProperties: false },
  ),
  response: { 200: Type.Object({ id: Type.String(), expiresAt: Type.String() }) },
};

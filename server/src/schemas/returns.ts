/*
 * Describes returning a rental: checking the position, showing the running rental, returning it
 * and reading the result. The check and the return share one press shape, as query and as body, so
 * a field changed there changes both calls. The return and its result name the rental by id, while
 * the check and the info work on the running one.
 */
import { Type } from 'typebox';
import { latitude, longitude, MEMBER, named, ref, text } from './common.js';
import { idempotencyHeaders } from './idempotency.js';

const RentalIdParams = Type.Object({ rentalId: text(64) });

/** Where the member pressed to return; a return sent later (it waited offline) says when, too. */
const ReturnPress = Type.Object(
  {
    latitude,
    longitude,
    pressedAt: Type.Optional(
      Type.String({
        format: 'date-time',
        maxLength: 40,
        description:
          'When the member pressed to return, for a return that waited on the device without a network. Accepted up to RETURN_GRACE_MINUTES (10 by default) after the press, when the position was at a hub; the ride then ends at this time. Absent: now.',
      }),
    ),
  },
  { additionalProperties: false },
);

export const HubSummary = named('HubSummary', { id: Type.String(), name: Type.String() });

/**
 * The hub is required even when available is false, so a refusal in this shape still names a hub.
 */
export const ReturnAvailability = named('ReturnAvailability', {
  available: Type.Boolean(),
  hub: ref(HubSummary),
});

export const ReturningInfo = named('ReturningInfo', {
  rentalId: Type.String(),
  personalMobilitySerialNumber: Type.String(),
  averageBatteryLevel: Type.Number(),
  rentalStartTime: Type.String(),
});

export const ReturnReceipt = named('ReturnReceipt', {
  id: Type.String(),
  totalTime: Type.Integer(),
  hub: ref(HubSummary),
});

/**
 * The pass time is a number of hours that may have a fraction, 1.5 for 90 minutes, while totalTime
 * is in whole minutes.
 */
export const ReturnResult = named('ReturnResult', {
  totalTime: Type.Integer(),
  personalMobility: Type.Object({ serialNumber: Type.String(), batteryLevel: Type.Number() }),
  /** Absent when the ride used no pass; hours left on it. */
  usedPass: Type.Optional(Type.Object({ remainingTime: Type.Number() })),
});

export const checkAvailability = {
  summary: 'Whether the running rental may be returned at this position, and at which hub',
  security: MEMBER,
  headers: idempotencyHeaders,
  querystring: ReturnPress,
  response: { 200: ref(ReturnAvailability) },
};

export const returningInfo = {
  summary: 'The running rental as the return screens show it',
  security: MEMBER,
  response: { 200: ref(ReturningInfo) },
};

/**
 * With the same idempotency key, a repeat after a lost answer gets the first receipt instead of
 * trying a second return.
 */
export const returnRental = {
  summary: 'Return the vehicle at the hub of this position',
  security: MEMBER,
  headers: idempotencyHeaders,
  params: RentalIdParams,
  body: ReturnPress,
  response: { 200: ref(ReturnReceipt) },
};

export const returnResult = {
  summary: 'What a finished rental took: its minutes and the pass time left',
  security: MEMBER,
  params: RentalIdParams,
  response: { 200: ref(ReturnResult) },
};

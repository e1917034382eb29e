/*
 * Describes giving a vehicle back: asking whether a position allows it, showing the running
 * rental, returning it and reading the result. The check and the return take the same Position,
 * once as query text and once as a body.
 */
import { Type } from 'typebox';
import { MEMBER, named, Position, ref, text } from './common.js';

/**
 * Separate from IdParams because these paths name their parameter rentalId.
 */
const RentalIdParams = Type.Object({ rentalId: text(64) });

export const HubSummary = named('HubSummary', { id: Type.String(), name: Type.String() });

/**
 * The hub is required, so an answer with available false has to name one as well.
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
 * Times differ in unit: totalTime is in whole minutes, remainingTime in hours with fractions
 * allowed, so 90 minutes left is 1.5.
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
  querystring: Position,
  response: { 200: ref(ReturnAvailability) },
};

export const returningInfo = {
  summary: 'The running rental as the return screens show it',
  security: MEMBER,
  response: { 200: ref(ReturningInfo) },
};

export const returnRental = {
  summary: 'Return the vehicle at the hub of this position',
  security: MEMBER,
  params: RentalIdParams,
  body: Position,
  response: { 200: ref(ReturnReceipt) },
};

export const returnResult = {
  summary: 'What a finished rental took: its minutes and the pass time left',
  security: MEMBER,
  params: RentalIdParams,
  response: { 200: ref(ReturnResult) },
};

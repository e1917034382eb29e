import { Type } from 'typebox';
import { MEMBER, Message, named, ref, text } from './common.js';
import { idempotencyHeaders } from './idempotency.js';

export const Reservation = named('Reservation', {
  id: Type.String(),
  personalMobility: Type.Object({ id: Type.String(), model: Type.String(), serialNumber: Type.String() }),
  hub: Type.Object({
    id: Type.String(),
    name: Type.String(),
    latitude: Type.Number(),
    longitude: Type.Number(),
  }),
  createdAt: Type.String(),
  /** The reservation holds until then; afterwards the vehicle is free again. */
  expiresAt: Type.String(),
  /** How long a reservation holds, in minutes. */
  minutes: Type.Integer(),
});

export const createReservation = {
  summary: 'Hold a docked vehicle for a while, free of charge',
  security: MEMBER,
  headers: idempotencyHeaders,
  body: Type.Object({ personalMobilityId: text(64, 1) }, { additionalProperties: false }),
  response: { 201: ref(Reservation) },
};

export const currentReservation = {
  summary: 'The reservation that holds now, or 404',
  security: MEMBER,
  response: { 200: ref(Reservation) },
};

export const ReservationList = named('ReservationList', { items: Type.Array(ref(Reservation)) });

/** The same as /reservations/current, answered 200 also when there is none: for a client that only asks. */
export const holdingReservations = {
  summary: 'The reservations that hold now: none or one',
  security: MEMBER,
  response: { 200: ref(ReservationList) },
};

export const cancelReservation = {
  summary: 'Cancel the reservation that holds now',
  security: MEMBER,
  headers: idempotencyHeaders,
  response: { 200: ref(Message) },
};

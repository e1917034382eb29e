/*
 * Lets a member reserve a vehicle, see what they hold and cancel it. Every route finds the
 * reservation by the member's id, so a caller never names one. The two calls that change something
 * are wrapped in idempotent, and all answers that show a reservation share one view.
 */
import {
  cancelReservation,
  currentReservation,
  reserve,
  type ReservationWithNames,
} from '../domain/reservations.js';
import { AppError } from '../errors.js';
import * as schemas from '../schemas/reservations.js';
import type { Services } from '../services.js';
import type { App } from './App.js';
import { currentMember, memberGuard } from './guards.js';
import { idempotent } from './idempotent.js';

/**
 * `minutes` is the configured length, the same for every reservation; the time left has to be
 * worked out from expiresAt.
 */
function reservationView(services: Services, r: ReservationWithNames) {
  return {
    id: r.id,
    personalMobility: { id: r.personal_mobility_id, model: r.model, serialNumber: r.serial_number },
    hub: { id: r.hub_id, name: r.hub_name, latitude: r.latitude, longitude: r.longitude },
    createdAt: r.created_at,
    expiresAt: r.expires_at,
    minutes: services.config.reservationMinutes,
  };
}

export function reservationRoutes(app: App, services: Services): void {
  const onRequest = memberGuard(services);

  app.post(
    '/reservations',
    { onRequest, ...idempotent(services), schema: schemas.createReservation },
    async (request, reply) => {
      const member = currentMember(request);
      await reserve(services, member.id, request.body.personalMobilityId);
      // Read back after reserving, because the view needs the vehicle's and the hub's fields,
      // which come with this query.
      const held = await currentReservation(services, member.id);
      if (!held) throw new AppError('NO_RESERVATION');
      return reply.status(201).send(reservationView(services, held));
    },
  );

  app.get('/reservations/current', { onRequest, schema: schemas.currentReservation }, async (request) => {
    const held = await currentReservation(services, currentMember(request).id);
    if (!held) throw new AppError('NO_RESERVATION');
    return reservationView(services, held);
  });

  app.get('/reservations', { onRequest, schema: schemas.holdingReservations }, async (request) => {
    const held = await currentReservation(services, currentMember(request).id);
    // Here holding nothing is an empty list, not the error that /reservations/current gives; the
    // list has one item at most.
    return { items: held ? [reservationView(services, held)] : [] };
  });

  app.delete(
    '/reservations/current',
    { onRequest, ...idempotent(services), schema: schemas.cancelReservation },
    async (request) => {
      await cancelReservation(services, currentMember(request).id);
      return { message: 'Your reservation is cancelled.' };
    },
  );
}

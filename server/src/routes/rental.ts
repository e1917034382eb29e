/*
 * Starts a member's rental and answers for the running one and the past ones. Each route runs
 * behind the member guard and takes the member's id from currentMember, not from the input. Only
 * the start, which changes state, is wrapped in idempotent.
 */
import { runningRental, startRental } from '../domain/rentals.js';
import { rentalHistory } from '../domain/rentalHistory.js';
import * as schemas from '../schemas/rental.js';
import { rentalView } from '../schemas/rental.js';
import type { Services } from '../services.js';
import type { App } from './App.js';
import { currentMember, memberGuard } from './guards.js';
import { idempotent } from './idempotent.js';

export function rentalRoutes(app: App, services: Services): void {
  const onRequest = memberGuard(services);

  app.post(
    '/rental',
    { onRequest, ...idempotent(services), schema: schemas.startRental },
    async (request, reply) => {
      const rental = await startRental(services, currentMember(request).id, request.body);
      return reply.status(201).send(rentalView(services, rental));
    },
  );

  app.get('/rental/active', { onRequest, schema: schemas.activeRental }, async (request) => {
    const rental = await runningRental(services, currentMember(request).id);
    // Having no rental is an ordinary answer here, null, where /returns/info throws for the same
    // case.
    return rental ? rentalView(services, rental) : null;
  });

  app.get('/rental/history', { onRequest, schema: schemas.rentalHistory }, (request) =>
    rentalHistory(services, currentMember(request).id, request.query),
  );
}

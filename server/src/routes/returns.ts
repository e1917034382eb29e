/*
 * Takes a rental from the check whether it can be returned, through the return itself, to its
 * result. The check and the info work on the member's running rental and throw when there is none.
 * The return and the result name the rental by the id in the path, passed on together with the
 * member's id. The result needs an end time, so it can only be read once the rental has ended.
 */
import {
  currentBattery,
  NO_RUNNING_RENTAL,
  ownRental,
  passMinutesLeft,
  returnHubAt,
  returnRental,
  runningRental,
} from '../domain/rentals.js';
import { returnTime } from '../domain/returnPress.js';
import { AppError } from '../errors.js';
import * as schemas from '../schemas/returns.js';
import type { Services } from '../services.js';
import type { App } from './App.js';
import { currentMember, memberGuard } from './guards.js';
import { idempotent } from './idempotent.js';

export function returnRoutes(app: App, services: Services): void {
  const onRequest = memberGuard(services);

  app.get(
    '/returns/check-availability',
    { onRequest, ...idempotent(services), schema: schemas.checkAvailability },
    async (request) => {
      const rental = await runningRental(services, currentMember(request).id);
      if (!rental) throw NO_RUNNING_RENTAL();
      // The value is dropped: this call can change the answer only by throwing, before a hub is
      // looked for.
      returnTime(services, rental.start_at, request.query.pressedAt);
      // The hub is used without a test and `available` is never false, so a refusal reaches the
      // app as an error.
      const hub = await returnHubAt(services, services.config.returnRadiusM, request.query);
      return { available: true, hub: { id: hub.id, name: hub.name } };
    },
  );

  app.get('/returns/info', { onRequest, schema: schemas.returningInfo }, async (request) => {
    const rental = await runningRental(services, currentMember(request).id);
    if (!rental) throw NO_RUNNING_RENTAL();
    return {
      rentalId: rental.id,
      personalMobilitySerialNumber: rental.serial_number,
      averageBatteryLevel: currentBattery(services, rental),
      rentalStartTime: rental.start_at,
    };
  });

  app.put(
    '/returns/:rentalId',
    { onRequest, ...idempotent(services), schema: schemas.returnRental },
    async (request) => {
      const { rentalId } = request.params;
      const outcome = await returnRental(services, currentMember(request).id, rentalId, request.body);
      return {
        id: rentalId,
        totalTime: outcome.totalMinutes,
        hub: { id: outcome.hub.id, name: outcome.hub.name },
      };
    },
  );

  app.get('/returns/:rentalId/result', { onRequest, schema: schemas.returnResult }, async (request) => {
    const rental = await ownRental(services, currentMember(request).id, request.params.rentalId);
    if (rental.end_at === null) throw new AppError('RENTAL_NOT_ENDED');
    const minutesLeft = await passMinutesLeft(services, rental);
    // The remaining time is in hours with one decimal: 95 minutes / 6 is 15.8, rounded to 16, then
    // / 10 gives 1.6. Without a minutes value usedPass is left out, while 0 minutes still gives a
    // remainingTime of 0.
    return {
      totalTime: rental.total_minutes ?? 0,
      personalMobility: {
        serialNumber: rental.serial_number,
        batteryLevel: currentBattery(services, rental),
      },
      ...(minutesLeft === undefined ? {} : { usedPass: { remainingTime: Math.round(minutesLeft / 6) / 10 } }),
    };
  });
}

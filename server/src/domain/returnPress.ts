import { AppError, refusal } from '../errors.js';
import type { Services } from '../services.js';

// A phone's clock may run a little ahead of ours: a press this far in our future counts as now.
const CLOCK_SKEW_MS = 60_000;

/**
 * When a return ends the ride: now, or, for a return that waited on the device without a network, the
 * moment of the press, when that was at most the grace period ago and within the ride.
 */
export function returnTime(services: Services, rentalStartAt: string, pressedAt?: string): Date {
  const now = services.clock();
  if (pressedAt === undefined) return now;
  const pressed = Date.parse(pressedAt);
  if (Number.isNaN(pressed)) throw new AppError(400, 'pressedAt must be a date and time.');
  if (pressed > now.getTime() + CLOCK_SKEW_MS) {
    throw new AppError(400, 'pressedAt lies in the future: check the date and time of the phone.');
  }
  if (pressed < Date.parse(rentalStartAt)) {
    throw new AppError(400, 'pressedAt lies before the rental started.');
  }
  const grace = services.config.returnGraceMinutes;
  if (pressed < now.getTime() - grace * 60_000) {
    throw refusal(
      409,
      'Return too late',
      `The return was pressed more than ${grace} minutes ago without a network. Return the vehicle at a hub now.`,
    );
  }
  return new Date(Math.min(pressed, now.getTime()));
}

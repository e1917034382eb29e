import { AppError } from '../errors.js';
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
  if (Number.isNaN(pressed)) throw new AppError('PRESSED_AT_INVALID');
  if (pressed > now.getTime() + CLOCK_SKEW_MS) {
    throw new AppError('PRESSED_AT_IN_FUTURE');
  }
  if (pressed < Date.parse(rentalStartAt)) {
    throw new AppError('PRESSED_AT_BEFORE_RENTAL');
  }
  const grace = services.config.returnGraceMinutes;
  if (pressed < now.getTime() - grace * 60_000) {
    throw new AppError('RETURN_TOO_LATE', { minutes: String(grace) });
  }
  return new Date(Math.min(pressed, now.getTime()));
}

/*
 * Defines the records and routes for starting a rental, reading the running one and paging the
 * finished ones. A running rental is shown as Rental, which rentalView builds from a rental joined
 * with its vehicle; a finished one has its own record with an end and a total time. Both refer to
 * the same vehicle record.
 */
import { Type } from 'typebox';
import { CursorPaging, latitude, longitude, MEMBER, named, ref, text } from './common.js';
import { idempotencyHeaders } from './idempotency.js';
import { currentBattery, type RentalWithVehicle } from '../domain/rentals.js';
import type { Services } from '../services.js';

export const RentalVehicle = named('RentalVehicle', {
  id: Type.String(),
  serialNumber: Type.String(),
  model: Type.String(),
  batteryLevel: Type.Number(),
});

export const Rental = named('Rental', {
  id: Type.String(),
  startAt: Type.String(),
  type: Type.Enum(['QR_CODE', 'CODE'], { type: 'string' }),
  personalMobility: ref(RentalVehicle),
  totalBatteryLevel: Type.Number(),
});

export const FinishedRental = named('FinishedRental', {
  id: Type.String(),
  startAt: Type.String(),
  endAt: Type.String(),
  totalTime: Type.Integer(),
  personalMobility: ref(RentalVehicle),
});

/**
 * An ended rental leaves activeRental and appears here; the total counts past the page, so it can
 * exceed the number of items.
 */
export const RentalHistory = named('RentalHistory', {
  items: Type.Array(ref(FinishedRental)),
  /** Gives the next page; null on the last. */
  nextCursor: Type.Union([Type.String(), Type.Null()]),
  /** Every ended rental of the member, over all pages. */
  total: Type.Integer(),
});

/**
 * The type tells whether the code was scanned or typed, and its two values match those in Rental,
 * which gives the type back.
 */
export const startRental = {
  summary: 'Rent the vehicle with this code, standing near its hub',
  security: MEMBER,
  headers: idempotencyHeaders,
  body: Type.Object(
    {
      latitude,
      longitude,
      value: text(40, 1),
      type: Type.Enum(['QR_CODE', 'CODE'], { type: 'string' }),
    },
    { additionalProperties: false },
  ),
  response: { 201: ref(Rental) },
};

/** The running rental, or null when there is none. */
export const activeRental = {
  summary: 'The running rental, or null',
  security: MEMBER,
  response: { 200: Type.Union([ref(Rental), Type.Null()]) },
};

/** Newest first, a bounded page at a time: without parameters the first page. */
export const rentalHistory = {
  summary: 'The finished rentals, newest first, a page at a time',
  security: MEMBER,
  querystring: CursorPaging,
  response: { 200: ref(RentalHistory) },
};

export function rentalView(services: Services, rental: RentalWithVehicle) {
  // Worked out once and used twice, so the vehicle's batteryLevel and the totalBatteryLevel agree
  // within an answer: at 80 both read 80.
  const battery = currentBattery(services, rental);
  return {
    id: rental.id,
    startAt: rental.start_at,
    type: rental.input_type,
    personalMobility: {
      id: rental.personal_mobility_id,
      serialNumber: rental.serial_number,
      model: rental.model,
      batteryLevel: battery,
    },
    totalBatteryLevel: battery,
  };
}

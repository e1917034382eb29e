import { Type } from 'typebox';
import { latitude, longitude, named, ref, text } from './common.js';

export const RentalVehicle = named('RentalVehicle', {
  id: Type.String(),
  serialNumber: Type.String(),
  model: Type.String(),
  batteryLevel: Type.Number(),
});

export const Rental = named('Rental', {
  id: Type.String(),
  startAt: Type.String(),
  type: Type.String(),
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

export const RentalHistory = named('RentalHistory', { items: Type.Array(ref(FinishedRental)) });

export const startRental = {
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
export const activeRental = { response: { 200: Type.Union([ref(Rental), Type.Null()]) } };

export const rentalHistory = { response: { 200: ref(RentalHistory) } };

import type { CurrentRental } from '@/api/rental';
import { readJson, removeData, STORAGE_KEYS, storeData } from './localStorage';

/**
 * The running rental as the server last gave it (id, vehicle, start, battery), kept on the phone so
 * that a start without a network still shows the in-use sheet and its clock.
 */
export function keepRide(rental: CurrentRental): Promise<void> {
  const { id, startAt, totalBatteryLevel, personalMobility } = rental;
  return storeData(STORAGE_KEYS.keptRide, {
    id,
    startAt,
    totalBatteryLevel,
    personalMobility: { serialNumber: personalMobility?.serialNumber },
  });
}

/** The kept rental, or undefined when none is kept (or what is kept has no id). */
export async function readKeptRide(): Promise<CurrentRental | undefined> {
  const kept = await readJson(STORAGE_KEYS.keptRide);
  if (typeof kept !== 'object' || kept === null) return undefined;
  const ride = kept as Partial<CurrentRental>;
  if (typeof ride.id !== 'string') return undefined;
  return { ...ride, id: ride.id, personalMobility: ride.personalMobility ?? {} } as CurrentRental;
}

export function forgetRide(): Promise<void> {
  return removeData(STORAGE_KEYS.keptRide);
}

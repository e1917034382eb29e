import { httpClient } from './httpClient';
import type { ServerRecord } from './serverTypes';

/** A reservation that holds: its vehicle, its hub (with the place to walk to) and `expiresAt` (ISO 8601). */
export type Reservation = ServerRecord<'Reservation'>;

export async function reserveVehicle(personalMobilityId: string): Promise<Reservation> {
  const response = await httpClient.post('/reservations', { personalMobilityId });
  return response.data;
}

/**
 * The member's reservation that holds now, or undefined. Asked as the list, which answers 200 also
 * when there is none: every start asks, and a 404 would be reported by the browser each time.
 */
export async function fetchCurrentReservation(): Promise<Reservation | undefined> {
  const response = await httpClient.get('/reservations');
  return Array.isArray(response.data?.items) ? response.data.items[0] : undefined;
}

export async function cancelReservation(): Promise<void> {
  await httpClient.del('/reservations/current');
}

import { httpClient, isHttpError } from './httpClient';
import type { ServerRecord } from './serverTypes';

/** A reservation that holds: its vehicle, its hub (with the place to walk to) and `expiresAt` (ISO 8601). */
export type Reservation = ServerRecord<'Reservation'>;

export async function reserveVehicle(personalMobilityId: string): Promise<Reservation> {
  const response = await httpClient.post('/reservations', { personalMobilityId });
  return response.data;
}

/** The member's reservation that holds now; undefined when there is none (the server's 404). */
export async function fetchCurrentReservation(): Promise<Reservation | undefined> {
  try {
    const response = await httpClient.get('/reservations/current');
    return response.data;
  } catch (error) {
    if (isHttpError(error) && error.response?.status === 404) return undefined;
    throw error;
  }
}

export async function cancelReservation(): Promise<void> {
  await httpClient.del('/reservations/current');
}

import { httpClient } from './httpClient';
import { IDEMPOTENCY_KEY } from './idempotencyKey';
import type { paths } from './generated/openapi';
import type { RequestBody, ServerRecord } from './serverTypes';

/**
 * The member's running rental as the in-use sheet reads it: `id`, `startAt` (ISO 8601 UTC), the
 * battery in percent and the vehicle's serial number; the sheet copes with any of them missing.
 */
export type CurrentRental = Pick<ServerRecord<'Rental'>, 'id' | 'startAt' | 'totalBatteryLevel'> & {
  personalMobility: Pick<ServerRecord<'RentalVehicle'>, 'serialNumber'>;
};

/** The running rental, or the empty body (null or "") the server sends when there is none. */
export async function fetchCurrentRental(): Promise<CurrentRental | null | ''> {
  const response = await httpClient.get('/rental/active');
  return response.data;
}

/** How the vehicle code reached the app. */
export enum CodeInputType {
  QR_CODE = 'QR_CODE',
  CODE = 'CODE',
}

/** The member's position in degrees. */
export type Position = Pick<RequestBody<'/returns/{rentalId}', 'put'>, 'latitude' | 'longitude'>;

/** A rental's start: where the member stands and the vehicle code as read or typed. */
export type RentalRequest = Omit<RequestBody<'/rental', 'post'>, 'type'>;

/** A return: the position of its press and when it was pressed (ISO 8601), which ends the ride. */
export type ReturnRequest = Position & { rentalId: string; pressedAt: string };

/** The rental just created; only its `id` is read. */
export type NewRental = Pick<ServerRecord<'Rental'>, 'id'> & { [field: string]: unknown };

/** Battery in percent, start time ISO 8601. */
export type ReturningInfo = ServerRecord<'ReturningInfo'>;

/** Whole minutes of use; `usedPass` is absent (or null) when the ride used no pass. */
export type ReturnResult = ServerRecord<'ReturnResult'>;

export type RentalHistory = ServerRecord<'RentalHistory'>;

/** One page of the history: the first without a cursor, the next with the page's `nextCursor`. */
export type RentalHistoryPage = NonNullable<paths['/rental/history']['get']['parameters']['query']>;

async function rental(request: RentalRequest, type: CodeInputType): Promise<NewRental> {
  const { latitude, longitude, value } = request;
  const response = await httpClient.post('/rental', { latitude, longitude, value, type });
  return response.data;
}

export const rentalByQRCode = (request: RentalRequest) => rental(request, CodeInputType.QR_CODE);

export const rentalByCode = (request: RentalRequest) => rental(request, CodeInputType.CODE);

/** Only success or failure counts; a refusal's body carries `title` and `caption`. */
export function checkReturnAvailable({ latitude, longitude }: Position) {
  return httpClient.get('/returns/check-availability', { query: { latitude, longitude } });
}

/**
 * Sends the return under the press's own key: sent again (from the queue of returns that waited
 * offline, even after a restart) it is the same call to the server, which ends the ride once.
 */
export function returns({ rentalId, latitude, longitude, pressedAt }: ReturnRequest, key: string) {
  return httpClient.put(
    '/returns/{rentalId}',
    { latitude, longitude, pressedAt },
    { path: { rentalId }, headers: { [IDEMPOTENCY_KEY]: key } },
  );
}

export async function fetchReturningInfo(): Promise<ReturningInfo> {
  const response = await httpClient.get('/returns/info');
  return response.data;
}

export async function fetchReturnResult(rentalId: string): Promise<ReturnResult> {
  const response = await httpClient.get('/returns/{rentalId}/result', { path: { rentalId } });
  return response.data;
}

export async function fetchRentalHistory(page: RentalHistoryPage = {}): Promise<RentalHistory> {
  const response = await httpClient.get('/rental/history', { query: page });
  return response.data;
}

/** The vehicle is started by its lever: the app sends no power command. */
export async function turnOnPower(): Promise<boolean> {
  return true;
}

import { httpClient } from './httpClient';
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
export type Position = RequestBody<'/returns/{rentalId}', 'put'>;

/** A rental's start: where the member stands and the vehicle code as read or typed. */
export type RentalRequest = Omit<RequestBody<'/rental', 'post'>, 'type'>;

export type ReturnRequest = Position & { rentalId: string };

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

export function returns({ rentalId, latitude, longitude }: ReturnRequest) {
  return httpClient.put('/returns/{rentalId}', { latitude, longitude }, { path: { rentalId } });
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

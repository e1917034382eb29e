import { httpClient } from './httpClient';

/** The member's running rental, with the fields the map and the in-use sheet read. */
export type CurrentRental = {
  id: string;
  /** ISO 8601 UTC. */
  startAt?: string;
  personalMobility?: { serialNumber?: string; [field: string]: unknown };
  /** Percent; may be absent. */
  totalBatteryLevel?: number;
  [field: string]: unknown;
};

/** The running rental, or the empty body (null or "") the server sends when there is none. */
export async function fetchCurrentRental(): Promise<CurrentRental | null | ''> {
  const response = await httpClient.get<CurrentRental | null | ''>('/rental/active');
  return response.data;
}

/** How the vehicle code reached the app. */
export enum CodeInputType {
  QR_CODE = 'QR_CODE',
  CODE = 'CODE',
}

/** The member's position in degrees. */
export type Position = { latitude: number; longitude: number };

/** A rental's start: where the member stands and the vehicle code as read or typed. */
export type RentalRequest = Position & { value: string };

export type ReturnRequest = Position & { rentalId: string };

/** The rental just created; only its `id` is read. */
export type NewRental = { id: string; [field: string]: unknown };

export type ReturningInfo = {
  personalMobilitySerialNumber?: string;
  /** Percent. */
  averageBatteryLevel?: number;
  /** ISO 8601. */
  rentalStartTime?: string;
  [field: string]: unknown;
};

export type ReturnResult = {
  /** Whole minutes of use. */
  totalTime?: number;
  personalMobility?: { batteryLevel?: number; [field: string]: unknown };
  /** Absent when the ride used no pass. */
  usedPass?: { remainingTime?: number; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export type RentalHistory = {
  items?: { id?: string; startAt?: string; endAt?: string; [field: string]: unknown }[];
  /** Absent or null on the last page. */
  nextCursor?: string | null;
  /** Every ended rental of the member, over all pages. */
  total?: number;
  [field: string]: unknown;
};

/** One page of the history: the first without a cursor, the next with the page's `nextCursor`. */
export type RentalHistoryPage = { limit?: number; cursor?: string };

async function rental(request: RentalRequest, type: CodeInputType): Promise<NewRental> {
  const { latitude, longitude, value } = request;
  const response = await httpClient.post<NewRental>('/rental', { latitude, longitude, value, type });
  return response.data;
}

export const rentalByQRCode = (request: RentalRequest) => rental(request, CodeInputType.QR_CODE);

export const rentalByCode = (request: RentalRequest) => rental(request, CodeInputType.CODE);

/** Only success or failure counts; a refusal's body carries `title` and `caption`. */
export function checkReturnAvailable({ latitude, longitude }: Position) {
  return httpClient.get('/returns/check-availability', { latitude, longitude });
}

export function returns({ rentalId, latitude, longitude }: ReturnRequest) {
  return httpClient.put(`/returns/${encodeURIComponent(rentalId)}`, { latitude, longitude });
}

export async function fetchReturningInfo(): Promise<ReturningInfo> {
  const response = await httpClient.get<ReturningInfo>('/returns/info');
  return response.data;
}

export async function fetchReturnResult(rentalId: string): Promise<ReturnResult> {
  const response = await httpClient.get<ReturnResult>(`/returns/${encodeURIComponent(rentalId)}/result`);
  return response.data;
}

export async function fetchRentalHistory(page: RentalHistoryPage = {}): Promise<RentalHistory> {
  const response = await httpClient.get<RentalHistory>('rental/history', page);
  return response.data;
}

/** The vehicle is started by its lever: the app sends no power command. */
export async function turnOnPower(): Promise<boolean> {
  return true;
}

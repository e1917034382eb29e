import { isConnectionFailure, isHttpError } from '@/api/httpClient';
import { t } from '@/i18n';
import { NO_CONNECTION } from '@/ui/noConnection';

/** What the member reads when a reservation call failed: the server's reason where it gave one. */
export function reservationRefusal(error: unknown): string {
  if (isConnectionFailure(error)) return NO_CONNECTION;
  const body: unknown = isHttpError(error) ? error.response?.data : undefined;
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : t('reservation.refusal.tryAgain');
}

import { isConnectionFailure } from '@/api/httpClient';
import { serverRefusal } from '@/features/refusal/serverRefusal';
import { t } from '@/i18n';

/** What the member reads when a reservation call failed: the server's reason where it gave one. */
export function reservationRefusal(error: unknown): string {
  if (isConnectionFailure(error)) return t('common.noConnection.message');
  return serverRefusal(error)?.message ?? t('reservation.refusal.tryAgain');
}

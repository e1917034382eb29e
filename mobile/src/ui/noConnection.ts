import { t } from '@/i18n';
import { showAlert, type AlertButton } from '@/platform/alert';

/**
 * The no-connection dialog: "Retry" runs the attempt again; the other button, which Escape also
 * presses, gives it up ("Cancel" unless the caller names where the member goes on instead).
 */
export function showNoConnection(retry: () => void, giveUp?: Omit<AlertButton, 'style'>): void {
  showAlert(t('common.noConnection.message'), undefined, [
    { ...(giveUp ?? { text: t('common.noConnection.cancel') }), style: 'cancel' },
    { text: t('common.noConnection.retry'), onPress: retry },
  ]);
}

import { t } from '@/i18n';
import { SOURCE_CATALOG } from '@/i18n/catalogs';
import { showAlert, type AlertButton } from '@/platform/alert';

/**
 * What the member is told when a request of theirs got no answer, in English: the text tests
 * compare with. A screen draws `t('common.noConnection.message')`.
 */
export const NO_CONNECTION = SOURCE_CATALOG['common.noConnection.message'];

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

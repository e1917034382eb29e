import { showAlert, type AlertButton } from '@/platform/alert';

/** What the member is told when a request of theirs got no answer. */
export const NO_CONNECTION = 'No connection. Check your network and try again.';

/**
 * The no-connection dialog: "Retry" runs the attempt again; the other button, which Escape also
 * presses, gives it up ("Cancel" unless the caller names where the member goes on instead).
 */
export function showNoConnection(
  retry: () => void,
  giveUp: Omit<AlertButton, 'style'> = { text: 'Cancel' },
): void {
  showAlert(NO_CONNECTION, undefined, [
    { ...giveUp, style: 'cancel' },
    { text: 'Retry', onPress: retry },
  ]);
}

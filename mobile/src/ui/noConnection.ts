import { showAlert, type AlertButton } from '@/platform/alert';

/** What the member is told when a request of theirs got no answer. */
export const NO_CONNECTION = 'No connection. Check your network and try again.';

/** The no-connection dialog: "Retry" runs the attempt again; "Cancel" (where offered) gives it up. */
export function showNoConnection(retry: () => void, { cancellable = true } = {}): void {
  const buttons: AlertButton[] = [{ text: 'Retry', onPress: retry }];
  if (cancellable) buttons.unshift({ text: 'Cancel', style: 'cancel' });
  showAlert(NO_CONNECTION, undefined, buttons);
}

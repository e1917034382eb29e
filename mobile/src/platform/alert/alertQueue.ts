import type { AlertButton, ShowAlert } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** The button that Escape stands for: the first cancel button, or the default dismiss button. */
  escapeButton?: AlertButton;
};

const DISMISS: AlertButton = { text: 'OK', style: 'cancel' };

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Queues an alert; the host shows one at a time, in the order they were raised. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  const given = buttons && buttons.length > 0 ? buttons : [DISMISS];
  const escapeButton = given.find((button) => button.style === 'cancel');
  setQueue([...queue, { id: nextId++, title, message, buttons: given, escapeButton }]);
};

/** Closes the alert, then runs the chosen button's action, as the phone's alert does. */
export function resolveAlert(alert: QueuedAlert, button: AlertButton | undefined): void {
  if (!queue.includes(alert)) return;
  setQueue(queue.filter((queued) => queued !== alert));
  button?.onPress?.();
}

export const alertQueue = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current: (): QueuedAlert | undefined => queue[0],
};

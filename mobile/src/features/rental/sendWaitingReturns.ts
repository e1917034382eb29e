import { isConnectionFailure } from '@/api/httpClient';
import { returns } from '@/api/rental';
import { returnRefusal } from '@/features/inUseSheet/returnRefusal';
import { describeError, log } from '@/platform/log';
import { useModal } from '@/state/useModal';
import { useReturnQueue } from '@/state/useReturnQueue';

let sending: Promise<void> | undefined;

async function sendAll(): Promise<void> {
  for (const entry of useReturnQueue.getState().waiting) {
    try {
      await returns(entry, entry.key);
    } catch (error) {
      // Still no answer: it waits for the next time the network comes back.
      if (isConnectionFailure(error)) return;
      const refusal = returnRefusal(error);
      log.error('Returns: a return that waited was refused', describeError(error));
      if (!refusal) continue;
      // The member learns why in the server's words; the ride it did not end shows again.
      useModal.getState().show('Alert', refusal);
      await useReturnQueue.getState().remove(entry.key);
      continue;
    }
    await useReturnQueue.getState().remove(entry.key);
    useModal.getState().show('CompletePayment', { rentalId: entry.rentalId });
  }
}

/**
 * Sends the returns that waited for the network, each under the key of its press, so that the
 * server ends a ride once however often this runs. One run at a time: a call while one runs joins it.
 */
export function sendWaitingReturns(): Promise<void> {
  sending ??= sendAll().finally(() => {
    sending = undefined;
  });
  return sending;
}

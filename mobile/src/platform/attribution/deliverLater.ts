import { describeError, log } from '../log';
import type { AttributionCallback, AttributionData } from './types';

/**
 * Hands link data to a callback after the caller's turn, as the service's SDK delivers it: never
 * in the middle of a render or of the screen that handed over a link. A failing callback is logged.
 */
export function deliverLater(callback: AttributionCallback | undefined, data: AttributionData, name: string) {
  void Promise.resolve().then(() => deliverNow(callback, data, name));
}

export function deliverNow(callback: AttributionCallback | undefined, data: AttributionData, name: string) {
  try {
    callback?.({ data });
  } catch (error) {
    log.error(`Attribution: the ${name} callback failed`, describeError(error));
  }
}

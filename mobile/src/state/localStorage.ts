import { log, describeError } from '@/platform/log';
import { getItem, removeItem, setItem } from '@/platform/storage';

/** The keys the app keeps on the phone between runs. */
export const STORAGE_KEYS = {
  recommendationCode: 'recommendationCode',
  welcome: 'welcome',
  /** The running rental as last seen, for a start without a network. */
  keptRide: 'keptRide',
  /** The hubs of the last list the server gave. */
  hubs: 'hubs',
  /** Returns pressed without a network, still to be sent. */
  waitingReturns: 'waitingReturns',
  /** The language chosen in Settings; none while the device's own languages decide. */
  language: 'language',
} as const;

/** Stores a text unchanged and anything else as its JSON text; a failure is logged, never thrown. */
export async function storeData(key: string, value: unknown): Promise<void> {
  try {
    await setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  } catch (error) {
    log.error(`Storage: could not write "${key}"`, describeError(error));
  }
}

/**
 * The text stored under the key as it was stored, or null when there is none. A failure is
 * logged and completes with no value, which callers treat like null.
 */
export async function readData(key: string): Promise<string | null | undefined> {
  try {
    return await getItem(key);
  } catch (error) {
    log.error(`Storage: could not read "${key}"`, describeError(error));
    return undefined;
  }
}

/** The JSON stored under the key, or undefined when there is none or it is not JSON. */
export async function readJson(key: string): Promise<unknown> {
  const text = await readData(key);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    log.error(`Storage: "${key}" holds no JSON`);
    return undefined;
  }
}

/** Removes the key; a failure is logged, never thrown. */
export async function removeData(key: string): Promise<void> {
  try {
    await removeItem(key);
  } catch (error) {
    log.error(`Storage: could not remove "${key}"`, describeError(error));
  }
}

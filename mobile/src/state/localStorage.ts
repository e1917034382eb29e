import { log, describeError } from '@/platform/log';
import { getItem, setItem } from '@/platform/storage';

/** The two keys the app keeps on the phone between runs. */
export const STORAGE_KEYS = {
  recommendationCode: 'recommendationCode',
  welcome: 'welcome',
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

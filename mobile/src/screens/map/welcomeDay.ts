import { readData, STORAGE_KEYS, storeData } from '@/state/localStorage';

/** Today in the phone's own short date form; only equality of two such texts matters. */
export function todayText(): string {
  return new Date().toLocaleDateString();
}

/** Whether the member skipped the welcome banners today; a failed read counts as not skipped. */
export async function skippedToday(): Promise<boolean> {
  return (await readData(STORAGE_KEYS.welcome)) === todayText();
}

/** The "Skip for today" box: ticked stores today; unticked leaves what is stored. */
export function onPressDontShow(skip: boolean): void {
  if (skip) void storeData(STORAGE_KEYS.welcome, todayText());
}

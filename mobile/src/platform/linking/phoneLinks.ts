import { Linking } from 'react-native';

import { describeError, log } from '../log';

/** Opens a link; false when no app of the phone takes it. */
export async function tryOpen(link: string): Promise<boolean> {
  try {
    await Linking.openURL(link);
    return true;
  } catch (error) {
    log.info('Linking: no app opened the link', describeError(error));
    return false;
  }
}

/** Opens the link, or the fallback when no app takes it. */
export async function openOrFallBack(link: string, fallback: string): Promise<void> {
  if (!(await tryOpen(link))) await tryOpen(fallback);
}

export async function openSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    log.error('Linking: the settings page could not be opened', describeError(error));
  }
}

/** A phone has no address bar. */
export const pageAddress = null;

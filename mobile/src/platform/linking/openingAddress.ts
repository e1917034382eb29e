import { Linking } from 'react-native';

import { describeError, log } from '@/platform/log';

/**
 * The address the app was opened with: the page's own address in a browser, the link that started
 * the app on a phone; null when there is none.
 */
export async function openingAddress(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch (error) {
    log.info('Linking: the opening address could not be read', describeError(error));
    return null;
  }
}

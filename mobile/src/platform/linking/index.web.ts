import { Linking as WebLinking } from 'react-native';

import { describeError, log } from '../log';
import { webSearchLink } from './mapLinks';
import type { Linking } from './types';

export { openingAddress } from './openingAddress';

/** A browser has no map app: the map service's search page opens in a new tab. */
export const openMap: Linking['openMap'] = (_name, latitude, longitude) => {
  // react-native-web opens a link given alone in a new tab, without handing it this page.
  WebLinking.openURL(webSearchLink(latitude, longitude)).catch((error: unknown) =>
    log.error('Linking: the map page could not be opened', describeError(error)),
  );
};

/** A web page has no settings page of its own; the browser's site settings hold the permission. */
export const openSettings: Linking['openSettings'] = async () => {};

export const pageAddress: Linking['pageAddress'] = globalThis.location
  ? globalThis.location.pathname + globalThis.location.search
  : null;

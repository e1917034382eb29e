import { geoLink, webSearchLink } from './mapLinks';
import { openOrFallBack } from './phoneLinks';
import type { Linking } from './types';

export { openingAddress } from './openingAddress';
export { pageAddress, openSettings } from './phoneLinks';

/** Any installed map app takes a "geo:" link; the browser's search page stands in for none. */
export const openMap: Linking['openMap'] = (name, latitude, longitude) => {
  void openOrFallBack(geoLink(name, latitude, longitude), webSearchLink(latitude, longitude));
};

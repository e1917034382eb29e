/*
 * Shows an alert and returns without opening anything; a link is opened only from the button the
 * member presses.
 */
import { showAlert } from '../alert';
import { appleMapsLink, googleMapsLink, webSearchLink } from './mapLinks';
import { openOrFallBack, tryOpen } from './phoneLinks';
import type { Linking } from './types';

export { openingAddress } from './openingAddress';
export { pageAddress, openSettings } from './phoneLinks';

/** iOS has two map apps worth offering: the member chooses first. */
export const openMap: Linking['openMap'] = (name, latitude, longitude, choice) => {
  showAlert(choice.title, choice.caption, [
    { text: 'Apple Maps', onPress: () => void tryOpen(appleMapsLink(name, latitude, longitude)) },
    {
      text: 'Google Maps',
      // Unlike the Apple Maps button, this one has a second link to try, the web search page, when
      // the app's own cannot be opened.
      onPress: () =>
        void openOrFallBack(googleMapsLink(name, latitude, longitude), webSearchLink(latitude, longitude)),
    },
    { text: choice.cancel, style: 'cancel' },
  ]);
};

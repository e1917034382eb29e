import * as Linking from 'expo-linking';

import { describeError, log } from '../log';
import { createAttribution } from './createAttribution';
import { resolveLink } from './resolveLink';

export { resolveLink } from './resolveLink';
export type { AttributionClient, AttributionData, AttributionEvent, AttributionOptions } from './types';

// Without the service's SDK, the links that open the app are resolved here; there is no install data.
export const attribution = createAttribution((deliver) => {
  const open = (url: string | null) => {
    const data = url ? resolveLink(url) : null;
    if (data) deliver.deepLink(data);
  };
  Linking.getInitialURL()
    .then(open)
    .catch((error: unknown) =>
      log.error('Attribution: the opening link cannot be read', describeError(error)),
    );
  Linking.addEventListener('url', ({ url }) => open(url));
});

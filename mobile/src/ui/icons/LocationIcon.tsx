/*
 * The inner circle winds against the outer outline, so the fill leaves it open as a hole.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A filled location pin. */
export const LocationIcon = createIcon('LocationIcon', {
  color: 'onBackground',
  draw: (tint) => (
    <Path
      d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.6a2.6 2.6 0 1 1 0-5.2 2.6 2.6 0 0 1 0 5.2z"
      fill={tint}
    />
  ),
});

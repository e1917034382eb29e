/*
 * Draws a diagonal cross as a single filled outline, so it needs no stroke settings.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

export const CloseIcon = createIcon('CloseIcon', {
  color: 'title',
  draw: (tint) => (
    <Path
      d="M6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6L19 6.4 17.6 5 12 10.6z"
      fill={tint}
    />
  ),
});

/*
 * Draws a chevron pointing right as one filled outline, not a stroke.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

export const ArrowRightIcon = createIcon('ArrowRightIcon', {
  color: 'title',
  draw: (tint) => <Path d="M7.7 3.3 6.3 4.7 13.6 12l-7.3 7.3 1.4 1.4 8.7-8.7z" fill={tint} />,
});

/*
 * Draws a left-pointing chevron, the mirror image of ArrowRightIcon's path about x = 12.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

export const BackArrowIcon = createIcon('BackArrowIcon', {
  color: 'back',
  draw: (tint) => <Path d="M16.3 3.3 17.7 4.7 10.4 12l7.3 7.3-1.4 1.4L7.6 12z" fill={tint} />,
});

/*
 * Draws a check mark as one filled outline in the tint.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

export const CheckIcon = createIcon('CheckIcon', {
  color: 'accent',
  draw: (tint) => <Path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={tint} />,
});

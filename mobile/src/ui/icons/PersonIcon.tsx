/*
 * Draws a filled head above filled shoulders, which are cut off flat at y = 21.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

export const PersonIcon = createIcon('PersonIcon', {
  color: 'onBackground',
  draw: (tint) => (
    <>
      <Circle cx={12} cy={8} r={4} fill={tint} />
      <Path d="M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5V21H4z" fill={tint} />
    </>
  ),
});

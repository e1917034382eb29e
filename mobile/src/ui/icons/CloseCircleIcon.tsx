/*
 * Draws a filled disc in the tint with a cross over it in the theme's own white.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

export const CloseCircleIcon = createIcon('CloseCircleIcon', {
  color: 'placeholder',
  draw: (tint, colors) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={tint} />
      <Path d="m8.5 8.5 7 7m0-7-7 7" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
});

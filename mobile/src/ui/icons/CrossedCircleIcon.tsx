/*
 * Draws a ring and a diagonal line whose ends, at 5.6 and 18.4, fall on the ring of radius 9.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** "Not available": a circle struck through. */
export const CrossedCircleIcon = createIcon('CrossedCircleIcon', {
  color: 'disableButtonText',
  draw: (tint) => (
    <>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={tint} strokeWidth={2} />
      <Path d="m5.6 5.6 12.8 12.8" stroke={tint} strokeWidth={2} />
    </>
  ),
});

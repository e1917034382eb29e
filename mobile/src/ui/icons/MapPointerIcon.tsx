/*
 * Strokes the pointer's outline and fills a dot at (12, 9), which is also the centre of the
 * rounded head of radius 6.5.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** An outlined map pointer with its centre dot. */
export const MapPointerIcon = createIcon('MapPointerIcon', {
  color: 'secondary',
  draw: (tint) => (
    <>
      <Path
        d="M12 2.5a6.5 6.5 0 0 0-6.5 6.5c0 4.8 6.5 12.5 6.5 12.5s6.5-7.7 6.5-12.5A6.5 6.5 0 0 0 12 2.5z"
        fill="none"
        stroke={tint}
        strokeWidth={2}
      />
      <Circle cx={12} cy={9} r={2.5} fill={tint} />
    </>
  ),
});

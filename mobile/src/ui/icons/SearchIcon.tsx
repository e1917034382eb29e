/*
 * Draws a ring as the lens and a handle that starts at (15, 15), on the ring's edge.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

export const SearchIcon = createIcon('SearchIcon', {
  color: 'icon',
  draw: (tint) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6} fill="none" stroke={tint} strokeWidth={2} />
      <Path d="m15 15 5 5" stroke={tint} strokeWidth={2.2} strokeLinecap="round" />
    </>
  ),
});

/*
 * Draws a line icon from two circles and one path, all stroked in a single tint.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';

/** A motorcycle under a turning arrow: bring it back. */
export const ReturnIcon = createIcon('ReturnIcon', {
  color: 'onSecondary',
  // The frame runs from 6,18 to 18,18, the two wheel centres, so moving a wheel means moving the
  // path too.
  draw: (tint) => (
    <>
      <Circle cx={6} cy={18} r={2.5} stroke={tint} strokeWidth={1.8} fill="none" />
      <Circle cx={18} cy={18} r={2.5} stroke={tint} strokeWidth={1.8} fill="none" />
      <Path
        d="M6 18h5l2.5-4H17l1 4M6 9a6 6 0 0 1 10.5-3.5M17 2.5v3.3h-3.3"
        stroke={tint}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
});

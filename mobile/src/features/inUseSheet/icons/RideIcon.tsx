/*
 * Draws its shapes on a 50 by 50 grid, so all coordinates below are in that space whatever size is
 * asked for.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';

/** The riding state: a motorcycle on the move in a round badge. */
export const RideIcon = createIcon('RideIcon', {
  viewBox: 50,
  size: 50,
  color: 'primary',
  // The faint disc comes first so that it lies beneath the rest. The frame starts and ends at the
  // wheel centres, 15,31 and 35,31.
  draw: (tint) => (
    <>
      <Circle cx={25} cy={25} r={24} fill={tint} opacity={0.12} />
      <Circle cx={15} cy={31} r={5} stroke={tint} strokeWidth={2.5} fill="none" />
      <Circle cx={35} cy={31} r={5} stroke={tint} strokeWidth={2.5} fill="none" />
      <Path
        d="M15 31h8l4-8h5l3 8M27 23l-2-5h-3"
        stroke={tint}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M6 20h7M4 25h6M7 15h5" stroke={tint} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
});

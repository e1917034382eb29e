/*
 * Draws on a 100-unit grid, in paint order: a faint disc, the motorcycle, then a solid badge with
 * its check.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A parked motorcycle with a check: the ride is over. */
export const RideEndIcon = createIcon('RideEndIcon', {
  viewBox: 100,
  size: 100,
  color: 'primary',
  // The check must come after the badge, which would otherwise cover it, and takes the onPrimary
  // colour to stand out against the tint.
  draw: (tint, colors) => (
    <>
      <Circle cx={50} cy={50} r={48} fill={tint} opacity={0.12} />
      <Circle cx={30} cy={62} r={9} stroke={tint} strokeWidth={4} fill="none" />
      <Circle cx={70} cy={62} r={9} stroke={tint} strokeWidth={4} fill="none" />
      <Path
        d="M30 62h14l8-14h10l6 14M52 48l-4-9h-6"
        stroke={tint}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={72} cy={30} r={12} fill={tint} />
      <Path
        d="M66 30l4 4 8-8"
        stroke={colors.onPrimary}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
});

/*
 * Builds the motorcycle from two stroked wheels, one stroked path for frame and handlebar, and a
 * small filled lightning bolt. The frame path starts at the rear wheel's centre, (5.5, 16.5), so
 * the two must move together.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** An electric motorcycle seen from the side. */
export const MotorcycleIcon = createIcon('MotorcycleIcon', {
  color: 'primary',
  draw: (tint) => (
    <>
      <Circle cx={5.5} cy={16.5} r={3} fill="none" stroke={tint} strokeWidth={2} />
      <Circle cx={18.5} cy={16.5} r={3} fill="none" stroke={tint} strokeWidth={2} />
      <Path
        d="M14 6h3l1.6 5.2M5.5 16.5 9 11h5.5l2.2 5.5M8 11h-3.5"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M12.6 6.5 10.8 9.6h1.5l-.6 2.2 2.2-3.2h-1.5z" fill={tint} />
    </>
  ),
});

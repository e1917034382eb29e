/*
 * Defines the scooter icon, drawn wholly in the one tint it is given.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';

/** A scooter seen from the side, with a seat and a footboard. */
export const Motorcycle2Icon = createIcon('Motorcycle2Icon', {
  color: 'primary',
  // The floor line starts at 7.6, the left wheel's edge (5 + 2.6), and stops at 15.4, short of the
  // right wheel's edge at 16.4.
  draw: (tint) => (
    <>
      <Circle cx={5} cy={17} r={2.6} fill="none" stroke={tint} strokeWidth={2} />
      <Circle cx={19} cy={17} r={2.6} fill="none" stroke={tint} strokeWidth={2} />
      <Path
        d="M15 5h2.5l2 9.5M7.6 17h7.8l2.1-6M4 12.5h6.5l1.5 2.5"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M4 10.5c0-1.1.9-2 2-2h4.5v2z" fill={tint} />
    </>
  ),
});

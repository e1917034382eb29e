/*
 * Draws a person as a ring for the head above an open curve for the shoulders, both in the tint.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';

export const ProfileIcon = createIcon('ProfileIcon', {
  color: 'icon',
  draw: (tint) => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={tint} strokeWidth={2} fill="none" />
      <Path d="M4.5 20.5c0-3.8 3.4-6 7.5-6s7.5 2.2 7.5 6" stroke={tint} strokeWidth={2} fill="none" />
    </>
  ),
});

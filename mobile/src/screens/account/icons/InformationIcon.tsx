/*
 * Draws a ring around a letter "i", whose dot is filled while the stem and the ring are stroked in
 * the same tint.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';

export const InformationIcon = createIcon('InformationIcon', {
  color: 'icon',
  draw: (tint) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={tint} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={7.5} r={1.3} fill={tint} />
      <Path d="M12 11v6" stroke={tint} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
});

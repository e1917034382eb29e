/*
 * Draws a wide card with a head and shoulders on the left and two text lines on the right; the
 * figure's strokes are slightly thinner than the others.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';

export const ProfileCardIcon = createIcon('ProfileCardIcon', {
  color: 'onBackground',
  draw: (tint) => (
    <>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={tint} strokeWidth={2} fill="none" />
      <Circle cx={8.5} cy={10.5} r={2} stroke={tint} strokeWidth={1.8} fill="none" />
      <Path d="M5.5 16c.5-1.7 1.6-2.5 3-2.5s2.5.8 3 2.5" stroke={tint} strokeWidth={1.8} fill="none" />
      <Path d="M14 10h4.5M14 14h3" stroke={tint} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
});

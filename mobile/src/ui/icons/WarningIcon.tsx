/*
 * Draws an exclamation mark in a ring. With half its stroke the ring reaches 22.5 + 1.5 = 24 of
 * the 25 units from the centre, so nothing is clipped.
 */
import { Circle, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

export const WarningIcon = createIcon('WarningIcon', {
  viewBox: 50,
  size: 50,
  color: 'accent',
  draw: (tint) => (
    <>
      <Circle cx={25} cy={25} r={22.5} stroke={tint} strokeWidth={3} fill="none" />
      <Rect x={22.75} y={12} width={4.5} height={19} rx={2.25} fill={tint} />
      <Circle cx={25} cy={37} r={2.75} fill={tint} />
    </>
  ),
});

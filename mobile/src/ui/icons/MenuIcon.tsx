/*
 * Draws three equal bars, each 2 high with gaps of 4 between.
 */
import { Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

export const MenuIcon = createIcon('MenuIcon', {
  color: 'background',
  draw: (tint) =>
    [5, 11, 17].map((y) => <Rect key={y} x={4} y={y} width={16} height={2} rx={1} fill={tint} />),
});

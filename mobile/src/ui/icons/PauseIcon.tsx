/*
 * Draws two upright bars, at 6 to 10 and 14 to 18, symmetric about x = 12.
 */
import { Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

export const PauseIcon = createIcon('PauseIcon', {
  color: 'onSecondary',
  draw: (tint) => (
    <>
      <Rect x={6} y={5} width={4} height={14} rx={1} fill={tint} />
      <Rect x={14} y={5} width={4} height={14} rx={1} fill={tint} />
    </>
  ),
});

/*
 * Draws three corner squares and some loose modules.
 */
import { Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

export const QrIcon = createIcon('QrIcon', {
  color: 'onPrimary',
  // Each pair is a square's outer corner. The stroke reaches 1 unit beyond the rectangle, so [3,
  // 3] covers 3 to 10.
  draw: (tint) => (
    <>
      {[
        [3, 3],
        [14, 3],
        [3, 14],
      ].map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x + 1}
          y={y + 1}
          width={5}
          height={5}
          rx={1}
          fill="none"
          stroke={tint}
          strokeWidth={2}
        />
      ))}
      <Path d="M14 14h3v3h-3zM18 18h3v3h-3zM18 14h3v2h-3zM14 19h2v2h-2z" fill={tint} />
    </>
  ),
});

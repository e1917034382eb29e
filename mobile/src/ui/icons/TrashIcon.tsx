/*
 * Draws a lidded bin with two ribs as one stroked path, white by default for use on coloured
 * surfaces.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { useAppTheme } from '../theme/useAppTheme';

export function TrashIcon({ color, size = 18, width = size, height = size }: IconProps) {
  // Strokes scale with the icon: at 18 points, 2 units become 1.5.
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10 10.5v6M14 10.5v6"
        stroke={color ?? colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

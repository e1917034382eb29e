/*
 * Draws three stacked rounded bars, evenly spaced.
 */
import Svg, { Rect } from 'react-native-svg';

import { useAppTheme } from '../theme/useAppTheme';
import type { IconProps } from './IconProps';

export function MenuIcon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  // The default is the theme's background colour, so on a surface of that colour the icon needs an
  // explicit `color`.
  const tint = color ?? colors.background;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {[5, 11, 17].map((y) => (
        <Rect key={y} x={4} y={y} width={16} height={2} rx={1} fill={tint} />
      ))}
    </Svg>
  );
}

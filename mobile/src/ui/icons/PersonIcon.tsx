/*
 * Draws a head and shoulders as two filled shapes in one tint.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppTheme } from '../theme/useAppTheme';
import type { IconProps } from './IconProps';

export function PersonIcon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  // The head ends at y = 12 and the shoulders begin at 14, so a gap keeps them apart.
  const tint = color ?? colors.onBackground;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={tint} />
      <Path d="M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5V21H4z" fill={tint} />
    </Svg>
  );
}

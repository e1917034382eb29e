/*
 * Draws a ring and a filled triangle in one tint.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppTheme } from '../theme/useAppTheme';
import type { IconProps } from './IconProps';

/** A round "start" button face: a triangle pointing onwards. */
export function StartIcon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  // The triangle's corners average x = (10 + 10 + 16.3) / 3 = 12.1, so it looks centred though its
  // box lies right of the middle.
  const tint = color ?? colors.primary;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={tint} strokeWidth={2} />
      <Path d="M10 7.8v8.4l6.3-4.2z" fill={tint} />
    </Svg>
  );
}

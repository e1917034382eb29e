/*
 * Draws a cross on a filled disc, as two layers with separate colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppTheme } from '../theme/useAppTheme';
import type { IconProps } from './IconProps';

export function CloseCircleIcon({ color, size = 24, width = size, height = size }: IconProps) {
  // `color` tints only the disc; the cross stays theme white, so a white `color` would hide it.
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color ?? colors.placeholder} />
      <Path d="m8.5 8.5 7 7m0-7-7 7" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

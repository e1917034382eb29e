/*
 * Draws a magnifying glass from a ring and a slanted handle.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppTheme } from '../theme/useAppTheme';
import type { IconProps } from './IconProps';

export function SearchIcon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  // The handle starts about 6.4 units from the ring's centre, inside its stroke (5 to 7), so no
  // gap shows.
  const tint = color ?? colors.icon;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6} fill="none" stroke={tint} strokeWidth={2} />
      <Path d="m15 15 5 5" stroke={tint} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws a ringed exclamation mark in one tint, on a 50-unit grid.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { useAppTheme } from '../theme/useAppTheme';
import type { IconProps } from './IconProps';

export function WarningIcon({ color, size = 50, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  // The ring reaches 22.5 + 1.5 = 24 units from the centre, which leaves 1 unit before the view
  // box would clip it.
  const tint = color ?? colors.accent;
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={22.5} stroke={tint} strokeWidth={3} fill="none" />
      <Rect x={22.75} y={12} width={4.5} height={19} rx={2.25} fill={tint} />
      <Circle cx={25} cy={37} r={2.75} fill={tint} />
    </Svg>
  );
}

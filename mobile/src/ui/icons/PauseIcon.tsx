/*
 * Draws two upright bars in one tint.
 */
import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { useAppTheme } from '../theme/useAppTheme';

export function PauseIcon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  // The bars span 6–10 and 14–18, which leaves a gap of 4 and keeps the pair centred on x = 12.
  const tint = color ?? colors.onSecondary;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={6} y={5} width={4} height={14} rx={1} fill={tint} />
      <Rect x={14} y={5} width={4} height={14} rx={1} fill={tint} />
    </Svg>
  );
}

/*
 * Draws an outlined page with three text lines, the last one shorter, in a single tint.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps } from '@/ui/icons/IconProps';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * Width and height each default to size, so width 40 alone gives 40 by 24.
 */
export function DocumentIcon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  const tint = color ?? colors.onBackground;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={5} y={3} width={14} height={18} rx={2} stroke={tint} strokeWidth={2} fill="none" />
      <Path d="M8.5 8h7M8.5 12h7M8.5 16h4" stroke={tint} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws an identity card: an outlined frame with a small head and shoulders on the left and two
 * text lines on the right.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type IconProps } from '@/ui/icons/IconProps';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export function ProfileCardIcon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  // One tint serves every stroke, so a given color recolours the card, the figure and the lines
  // together.
  const tint = color ?? colors.onBackground;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={tint} strokeWidth={2} fill="none" />
      <Circle cx={8.5} cy={10.5} r={2} stroke={tint} strokeWidth={1.8} fill="none" />
      <Path d="M5.5 16c.5-1.7 1.6-2.5 3-2.5s2.5.8 3 2.5" stroke={tint} strokeWidth={1.8} fill="none" />
      <Path d="M14 10h4.5M14 14h3" stroke={tint} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

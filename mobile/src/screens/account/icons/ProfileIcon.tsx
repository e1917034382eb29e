/*
 * Draws a head and shoulders in outline, with the shoulder curve left open at the bottom.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from '@/ui/icons/IconProps';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * An explicit width or height wins over size for that side only.
 */
export function ProfileIcon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  const tint = color ?? colors.icon;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={tint} strokeWidth={2} fill="none" />
      <Path d="M4.5 20.5c0-3.8 3.4-6 7.5-6s7.5 2.2 7.5 6" stroke={tint} strokeWidth={2} fill="none" />
    </Svg>
  );
}

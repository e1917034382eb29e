/*
 * Draws a page with a folded top-right corner and two text lines, in outline.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from '@/ui/icons/IconProps';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export function TermIcon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  // A caller's color replaces the theme's icon colour for the page and its lines alike.
  const tint = color ?? colors.icon;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 3h9l4 4v14H6z M15 3v4h4" stroke={tint} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Path d="M9 12h7M9 16h5" stroke={tint} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

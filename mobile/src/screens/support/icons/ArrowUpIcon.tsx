/*
 * Draws an upward chevron as a single unfilled stroke that scales with the requested size and
 * takes its colour from the caller or the theme.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** A chevron pointing up. */
export function ArrowUpIcon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  // Without a colour it follows the theme's onBackground.
  const tint = color ?? colors.onBackground;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="m6 15 6-6 6 6"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

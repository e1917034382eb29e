/*
 * Draws a ring of radius 7 left open at the top, with a vertical bar from 3 to 11 passing through
 * the gap.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** The power symbol. */
export function PowerIcon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  // The fallback is the theme's primary colour.
  const tint = color ?? colors.primary;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 3v8M7.05 6.4a7 7 0 1 0 9.9 0"
        fill="none"
        stroke={tint}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

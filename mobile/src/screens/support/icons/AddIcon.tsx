/*
 * Draws a plus sign from two crossing strokes, each running from 5 to 19 on a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** A plus sign. */
export function AddIcon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  // The theme's onBackground colour applies only when the caller passes none.
  const tint = color ?? colors.onBackground;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" fill="none" stroke={tint} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws a tick on a 24-unit grid scaled to the given size, in the theme's accent colour unless one
 * is passed.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

export function CheckIcon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={color ?? colors.accent} />
    </Svg>
  );
}

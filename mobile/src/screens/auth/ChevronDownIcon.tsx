/*
 * Draws a downward chevron on a 24-unit grid, 16 wide and high by default, in the theme's back
 * colour unless one is passed.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

export function ChevronDownIcon({ color, size = 16, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4.7 7.3 3.3 8.7l8.7 8.7 8.7-8.7-1.4-1.4-7.3 7.3z" fill={color ?? colors.back} />
    </Svg>
  );
}

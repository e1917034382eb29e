/*
 * Draws a left-pointing chevron, the mirror image of ArrowRightIcon about x = 12, falling back to
 * the theme's `back` colour.
 */
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '../theme/useAppTheme';
import type { IconProps } from './IconProps';

/**
 * `size` comes first because the defaults of `width` and `height` read it.
 */
export function BackArrowIcon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M16.3 3.3 17.7 4.7 10.4 12l7.3 7.3-1.4 1.4L7.6 12z" fill={color ?? colors.back} />
    </Svg>
  );
}

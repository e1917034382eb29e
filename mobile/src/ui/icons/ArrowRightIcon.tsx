/*
 * Draws a right-pointing chevron as one filled shape, tinted by the caller or else in the theme's
 * title colour.
 */
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '../theme/useAppTheme';
import type { IconProps } from './IconProps';

export function ArrowRightIcon({ color, size = 24, width = size, height = size }: IconProps) {
  // Hooks must run on every render, so the theme is read even when `color` is given.
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M7.7 3.3 6.3 4.7 13.6 12l-7.3 7.3 1.4 1.4 8.7-8.7z" fill={color ?? colors.title} />
    </Svg>
  );
}

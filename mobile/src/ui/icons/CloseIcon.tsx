/*
 * Draws a bare diagonal cross as a single filled outline, in the theme's title colour unless told
 * otherwise.
 */
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '../theme/useAppTheme';
import type { IconProps } from './IconProps';

export function CloseIcon({ color, size = 24, width = size, height = size }: IconProps) {
  // The arms are part of the outline, so there is no stroke width to adjust.
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6L19 6.4 17.6 5 12 10.6z"
        fill={color ?? colors.title}
      />
    </Svg>
  );
}

/*
 * Draws a filled triangle pointing right, in the theme's onPrimary unless a colour is given.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';
import { useAppTheme } from '@/ui/theme';

/**
 * `size` sets both sides unless width or height overrides it.
 */
export function PlayIcon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M8 5.5v13l10.5-6.5z" fill={color ?? colors.onPrimary} strokeLinejoin="round" />
    </Svg>
  );
}

/*
 * Draws an outlined camera, a body with a round lens, in the given colour or the theme's button
 * text colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';
import { useAppTheme } from '@/ui/theme';

/**
 * Width and height each fall back to size: width 40 alone gives a box of 40 by 28.
 */
export function CameraIcon({ color, size = 28, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  const tint = color ?? colors.buttonText;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3 8.5A1.5 1.5 0 0 1 4.5 7h3l1.5-2.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z"
        stroke={tint}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={13.5} r={3.5} stroke={tint} strokeWidth={2} fill="none" />
    </Svg>
  );
}

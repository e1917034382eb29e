/*
 * Draws an arrow rising out of an open tray in strokes alone; without a colour from the caller it
 * takes the theme's button text colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';
import { useAppTheme } from '@/ui/theme';

export function UploadIcon({ color, size = 28, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 15V4M7.5 8.5 12 4l4.5 4.5M4 15v3.5A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V15"
        stroke={color ?? colors.buttonText}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

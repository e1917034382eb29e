/*
 * Draws a lightning bolt as one filled shape, so the colour goes to the fill and not to a stroke.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';
import { useAppTheme } from '@/ui/theme';

export function FlashIcon({ color, size = 28, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M13.5 2 5 13.5h6L10 22l9-12h-6.2z" fill={color ?? colors.buttonText} strokeLinejoin="round" />
    </Svg>
  );
}

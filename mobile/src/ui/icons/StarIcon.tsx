/*
 * Draws a filled five-pointed star, by default in the theme's secondary colour.
 */
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '../theme/useAppTheme';
import type { IconProps } from './IconProps';

export function StarIcon({ color, size = 40, width = size, height = size }: IconProps) {
  // The grid is 24 units, so the default size of 40 enlarges the path about 1.67 times.
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill={color ?? colors.secondary}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

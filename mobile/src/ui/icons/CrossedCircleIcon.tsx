/*
 * Draws a ring and a diagonal bar in one shared tint.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppTheme } from '../theme/useAppTheme';
import type { IconProps } from './IconProps';

/** "Not available": a circle struck through. */
export function CrossedCircleIcon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  // The bar ends 6.4 units from the centre each way, about 9.05 along the diagonal, so it meets
  // the ring's radius of 9.
  const tint = color ?? colors.disableButtonText;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={tint} strokeWidth={2} />
      <Path d="m5.6 5.6 12.8 12.8" stroke={tint} strokeWidth={2} />
    </Svg>
  );
}

/*
 * Draws a stroked pin and a filled dot in one tint.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppTheme } from '../theme/useAppTheme';
import type { IconProps } from './IconProps';

/** An outlined map pointer with its centre dot. */
export function MapPointerIcon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  // The dot sits at (12, 9), the centre of the pin's 6.5-unit top arc, so moving one means moving
  // the other.
  const tint = color ?? colors.secondary;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2.5a6.5 6.5 0 0 0-6.5 6.5c0 4.8 6.5 12.5 6.5 12.5s6.5-7.7 6.5-12.5A6.5 6.5 0 0 0 12 2.5z"
        fill="none"
        stroke={tint}
        strokeWidth={2}
      />
      <Circle cx={12} cy={9} r={2.5} fill={tint} />
    </Svg>
  );
}

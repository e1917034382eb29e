/*
 * Draws the pin as one filled path with a see-through hole.
 */
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '../theme/useAppTheme';
import type { IconProps } from './IconProps';

/** A filled location pin. */
export function LocationIcon({ color, size = 24, width = size, height = size }: IconProps) {
  // The hole's circle runs the opposite way round to the outline; with the same direction the
  // default fill rule would fill it in.
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.6a2.6 2.6 0 1 1 0-5.2 2.6 2.6 0 0 1 0 5.2z"
        fill={color ?? colors.onBackground}
      />
    </Svg>
  );
}

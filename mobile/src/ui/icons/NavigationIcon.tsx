/*
 * Draws a notched arrowhead that points straight up; turning it to a heading is left to the
 * caller.
 */
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '../theme/useAppTheme';
import type { IconProps } from './IconProps';

/** A heading arrow: "find the way there". */
export function NavigationIcon({ color, size = 24, width = size, height = size }: IconProps) {
  // Falls back to the colour meant for primary surfaces.
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2.5 19.5 21 12 17.3 4.5 21z" fill={color ?? colors.onPrimary} />
    </Svg>
  );
}

/*
 * Draws a ring, a centre dot and four outer ticks in one tint.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppTheme } from '../theme/useAppTheme';
import type { IconProps } from './IconProps';

/** Cross hairs around a dot: "show where I am". */
export function GpsIcon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  // Ticks run from 1.5 to 5, where the ring's line lies (12 − 7); their round caps reach out to
  // 0.5, still inside the view box.
  const tint = color ?? colors.icon;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={7} fill="none" stroke={tint} strokeWidth={2} />
      <Circle cx={12} cy={12} r={3} fill={tint} />
      <Path d="M12 1.5V5M12 19v3.5M1.5 12H5M19 12h3.5" stroke={tint} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

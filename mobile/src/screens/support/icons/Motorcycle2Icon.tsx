/*
 * Draws a scooter from two wheel circles, one stroked frame path and a filled seat, all in the
 * same tint. The wheels' radius and the frame share one grid: the floor line starts at 7.6, the
 * left wheel's centre 5 plus its radius 2.6.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** A scooter seen from the side, with a seat and a footboard. */
export function Motorcycle2Icon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  // Falls back to the theme's primary colour.
  const tint = color ?? colors.primary;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={5} cy={17} r={2.6} fill="none" stroke={tint} strokeWidth={2} />
      <Circle cx={19} cy={17} r={2.6} fill="none" stroke={tint} strokeWidth={2} />
      <Path
        d="M15 5h2.5l2 9.5M7.6 17h7.8l2.1-6M4 12.5h6.5l1.5 2.5"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M4 10.5c0-1.1.9-2 2-2h4.5v2z" fill={tint} />
    </Svg>
  );
}

/*
 * Draws a card outline, its stripe and a check mark in one tint, on a 48-unit grid.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { useAppTheme } from '../theme/useAppTheme';
import type { IconProps } from './IconProps';

/** A payment card with a check. */
export function PaymentIcon({ color, size = 48, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  // At the default size one unit is one point. The stripe, 4 thick around y = 19, ends at 21,
  // above the check's top at 24.
  const tint = color ?? colors.onAccent;
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Rect x={5} y={11} width={38} height={26} rx={4} stroke={tint} strokeWidth={3} fill="none" />
      <Path d="M5 19h38" stroke={tint} strokeWidth={4} />
      <Path
        d="M17 28l4 4 9-8"
        stroke={tint}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

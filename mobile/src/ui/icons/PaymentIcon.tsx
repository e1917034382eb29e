/*
 * Draws on a 48-unit grid, so its coordinates and stroke widths are larger than those of icons
 * that set no viewBox. The stripe spans the card from edge to edge.
 */
import { Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A payment card with a check. */
export const PaymentIcon = createIcon('PaymentIcon', {
  viewBox: 48,
  size: 48,
  color: 'onAccent',
  draw: (tint) => (
    <>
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
    </>
  ),
});

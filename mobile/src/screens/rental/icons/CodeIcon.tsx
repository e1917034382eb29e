/*
 * Draws a keypad outline with short strokes as keys.
 */
import { Path, Rect } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';

/** A keypad: the code typed by hand. */
export const CodeIcon = createIcon('CodeIcon', {
  size: 28,
  color: 'buttonText',
  // The h.01 segments have almost no length; their round caps turn them into dots 2 units wide.
  draw: (tint) => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2.5} stroke={tint} strokeWidth={2} fill="none" />
      <Path
        d="M6 9.5h1.5M10 9.5h1.5M14 9.5h1.5M18 9.5h.01M6 13h.01M9.5 15h5M18 13h.01"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  ),
});

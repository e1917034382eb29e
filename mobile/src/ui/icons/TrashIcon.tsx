/*
 * Draws a bin in outline: a single stroked path holds the lid, handle, tapering body and two ribs.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

export const TrashIcon = createIcon('TrashIcon', {
  size: 18,
  color: 'white',
  draw: (tint) => (
    <Path
      d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10 10.5v6M14 10.5v6"
      stroke={tint}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
});

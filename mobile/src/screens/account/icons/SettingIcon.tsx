/*
 * Draws a cog as one closed, toothed outline with a ring at its centre; both are stroked and left
 * unfilled, in the tint handed to `draw`.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';

export const SettingIcon = createIcon('SettingIcon', {
  color: 'icon',
  draw: (tint) => (
    <>
      <Path
        d="M12 2.5l2 2.3 3-.6.9 2.9 2.9.9-.6 3 2.3 2-2.3 2 .6 3-2.9.9-.9 2.9-3-.6-2 2.3-2-2.3-3 .6-.9-2.9-2.9-.9.6-3L2.5 12l2.3-2-.6-3 2.9-.9.9-2.9 3 .6z"
        stroke={tint}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={tint} strokeWidth={1.8} fill="none" />
    </>
  ),
});

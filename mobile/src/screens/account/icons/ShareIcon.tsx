/*
 * Draws three rings joined by two lines. The lines stop at the edges of the rings, since an
 * unfilled ring would show a line running inside it.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';

export const ShareIcon = createIcon('ShareIcon', {
  color: 'onBackground',
  draw: (tint) => (
    <>
      <Circle cx={18} cy={5.5} r={2.5} stroke={tint} strokeWidth={2} fill="none" />
      <Circle cx={6} cy={12} r={2.5} stroke={tint} strokeWidth={2} fill="none" />
      <Circle cx={18} cy={18.5} r={2.5} stroke={tint} strokeWidth={2} fill="none" />
      <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" stroke={tint} strokeWidth={2} />
    </>
  ),
});

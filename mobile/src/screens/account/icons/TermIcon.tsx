/*
 * Draws a page with its top right corner folded and two lines of text, all stroked in the tint.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';

export const TermIcon = createIcon('TermIcon', {
  color: 'icon',
  draw: (tint) => (
    <>
      <Path d="M6 3h9l4 4v14H6z M15 3v4h4" stroke={tint} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Path d="M9 12h7M9 16h5" stroke={tint} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
});

/*
 * Draws an upright page with rounded corners and three lines of text, the last one shorter, all
 * stroked in the tint.
 */
import { Path, Rect } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';

export const DocumentIcon = createIcon('DocumentIcon', {
  color: 'onBackground',
  draw: (tint) => (
    <>
      <Rect x={5} y={3} width={14} height={18} rx={2} stroke={tint} strokeWidth={2} fill="none" />
      <Path d="M8.5 8h7M8.5 12h7M8.5 16h4" stroke={tint} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
});

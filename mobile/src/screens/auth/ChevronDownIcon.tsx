/*
 * Draws a downward chevron at size 16, filled with the tint given to `draw`.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';

export const ChevronDownIcon = createIcon('ChevronDownIcon', {
  size: 16,
  color: 'back',
  draw: (tint) => <Path d="M4.7 7.3 3.3 8.7l8.7 8.7 8.7-8.7-1.4-1.4-7.3 7.3z" fill={tint} />,
});

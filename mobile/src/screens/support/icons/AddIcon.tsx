/*
 * Defines the plus icon from two strokes, each 14 long, that cross at 12,12.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';

/** A plus sign. */
export const AddIcon = createIcon('AddIcon', {
  color: 'onBackground',
  draw: (tint) => (
    <Path d="M12 5v14M5 12h14" fill="none" stroke={tint} strokeWidth={2} strokeLinecap="round" />
  ),
});

/*
 * Defines the power icon from two strokes.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';

/** The power symbol. */
export const PowerIcon = createIcon('PowerIcon', {
  color: 'primary',
  // The arc goes the long way round, below, leaving the top open for the upright stroke.
  draw: (tint) => (
    <Path
      d="M12 3v8M7.05 6.4a7 7 0 1 0 9.9 0"
      fill="none"
      stroke={tint}
      strokeWidth={2.2}
      strokeLinecap="round"
    />
  ),
});

/*
 * Draws a solid triangle pointing right, filled with the tint it receives.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';

export const PlayIcon = createIcon('PlayIcon', {
  color: 'onPrimary',
  draw: (tint) => <Path d="M8 5.5v13l10.5-6.5z" fill={tint} strokeLinejoin="round" />,
});

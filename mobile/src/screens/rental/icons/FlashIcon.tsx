/*
 * Draws a lightning bolt as one filled path in the tint it is given.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';

export const FlashIcon = createIcon('FlashIcon', {
  size: 28,
  color: 'buttonText',
  draw: (tint) => <Path d="M13.5 2 5 13.5h6L10 22l9-12h-6.2z" fill={tint} strokeLinejoin="round" />,
});

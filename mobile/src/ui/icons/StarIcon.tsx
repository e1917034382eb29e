/*
 * Draws a solid star, filled but not stroked, in the default 24-unit view box, at 40 unless sized.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

export const StarIcon = createIcon('StarIcon', {
  size: 40,
  color: 'secondary',
  draw: (tint) => (
    <Path
      d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
      fill={tint}
      strokeLinejoin="round"
    />
  ),
});

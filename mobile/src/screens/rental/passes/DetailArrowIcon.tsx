import { Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';

/** A caret pointing down: the detail panel is closed. */
export const DetailArrowIcon = createIcon('DetailArrowIcon', {
  viewBox: 12,
  size: 12,
  color: 'secondary',
  draw: (tint) => <Path d="M2 4h8L6 9z" fill={tint} />,
});

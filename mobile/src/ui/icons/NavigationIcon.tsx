import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A heading arrow: "find the way there". */
export const NavigationIcon = createIcon('NavigationIcon', {
  color: 'onPrimary',
  draw: (tint) => <Path d="M12 2.5 19.5 21 12 17.3 4.5 21z" fill={tint} />,
});

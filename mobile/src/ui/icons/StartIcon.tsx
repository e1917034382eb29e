import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A round "start" button face: a triangle pointing onwards. */
export const StartIcon = createIcon('StartIcon', {
  color: 'primary',
  draw: (tint) => (
    <>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={tint} strokeWidth={2} />
      <Path d="M10 7.8v8.4l6.3-4.2z" fill={tint} />
    </>
  ),
});

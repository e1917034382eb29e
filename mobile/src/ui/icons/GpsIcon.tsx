import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** Cross hairs around a dot: "show where I am". */
export const GpsIcon = createIcon('GpsIcon', {
  color: 'icon',
  draw: (tint) => (
    <>
      <Circle cx={12} cy={12} r={7} fill="none" stroke={tint} strokeWidth={2} />
      <Circle cx={12} cy={12} r={3} fill={tint} />
      <Path d="M12 1.5V5M12 19v3.5M1.5 12H5M19 12h3.5" stroke={tint} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
});

/*
 * Draws an outlined camera, a body path with a lens circle, through the shared icon factory.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';

export const CameraIcon = createIcon('CameraIcon', {
  size: 28,
  color: 'buttonText',
  // Both shapes are stroked in the one tint and left unfilled, so the background shows through.
  draw: (tint) => (
    <>
      <Path
        d="M3 8.5A1.5 1.5 0 0 1 4.5 7h3l1.5-2.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z"
        stroke={tint}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={13.5} r={3.5} stroke={tint} strokeWidth={2} fill="none" />
    </>
  ),
});

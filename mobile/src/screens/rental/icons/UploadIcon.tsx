/*
 * Draws an upward arrow over an open tray as a single stroked path; with no fill, the tint colours
 * only the lines.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';

export const UploadIcon = createIcon('UploadIcon', {
  size: 28,
  color: 'buttonText',
  draw: (tint) => (
    <Path
      d="M12 15V4M7.5 8.5 12 4l4.5 4.5M4 15v3.5A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V15"
      stroke={tint}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
});

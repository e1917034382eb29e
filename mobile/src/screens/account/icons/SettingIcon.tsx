/*
 * Draws a toothed wheel in outline around a hollow hub, both with the same tint and stroke width.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from '@/ui/icons/IconProps';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * The drawing is laid out on a 24 by 24 view box and scales to the requested size, the strokes
 * included.
 */
export function SettingIcon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  const tint = color ?? colors.icon;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2 2.3 3-.6.9 2.9 2.9.9-.6 3 2.3 2-2.3 2 .6 3-2.9.9-.9 2.9-3-.6-2 2.3-2-2.3-3 .6-.9-2.9-2.9-.9.6-3L2.5 12l2.3-2-.6-3 2.9-.9.9-2.9 3 .6z"
        stroke={tint}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={tint} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

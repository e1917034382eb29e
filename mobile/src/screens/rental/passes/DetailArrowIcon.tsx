import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

/** A caret pointing down: the detail panel is closed. */
export function DetailArrowIcon({ color, size = 12, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Path d="M2 4h8L6 9z" fill={color ?? colors.secondary} />
    </Svg>
  );
}

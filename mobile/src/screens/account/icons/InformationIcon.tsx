/*
 * Draws the letter "i" in a ring: a filled dot above a round-ended stem, in one tint.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from '@/ui/icons/IconProps';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export function InformationIcon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  // The theme's icon colour applies only when color is null or undefined.
  const tint = color ?? colors.icon;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={tint} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={7.5} r={1.3} fill={tint} />
      <Path d="M12 11v6" stroke={tint} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws three hollow nodes, with the left one linked to both nodes on the right.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from '@/ui/icons/IconProps';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export function ShareIcon({ color, size = 24, width = size, height = size }: IconProps) {
  const { colors } = useAppTheme();
  // The links carry the nodes' tint and end on their rims, 2.5 units from each centre, so no line
  // shows inside a node.
  const tint = color ?? colors.onBackground;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={18} cy={5.5} r={2.5} stroke={tint} strokeWidth={2} fill="none" />
      <Circle cx={6} cy={12} r={2.5} stroke={tint} strokeWidth={2} fill="none" />
      <Circle cx={18} cy={18.5} r={2.5} stroke={tint} strokeWidth={2} fill="none" />
      <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" stroke={tint} strokeWidth={2} />
    </Svg>
  );
}

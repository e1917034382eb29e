import Svg, { Circle, Path } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme/useAppTheme';

/** The picture of a member who has none: a head and shoulders on a light disc. */
export function DefaultUserImage({ size = 56 }: { size?: number }) {
  const { colors } = useAppTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill={colors.neutral40} />
      <Circle cx={28} cy={22} r={9} fill={colors.white} />
      <Path d="M10 48c2.5-8 9.5-12 18-12s15.5 4 18 12a27.8 27.8 0 0 1-36 0z" fill={colors.white} />
    </Svg>
  );
}

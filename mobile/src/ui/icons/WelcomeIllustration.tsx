/*
 * Draws a fixed scene wholly in theme colours, with no tint to pass in. Shapes are painted back to
 * front: ground, charger, then motorcycle.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useAppTheme } from '../theme/useAppTheme';

/**
 * The sides are independent: giving one alone does not scale the other, and the drawing is then
 * fitted and centred, not stretched.
 */
type Props = { width?: number; height?: number };

/** A rider's electric motorcycle in front of a charging hub. */
export function WelcomeIllustration({ width = 146.5, height = 97.02 }: Props) {
  // Order matters: the right wheel reaches x = 96.5 and overlaps the charger, which starts at 96.
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 146.5 97.02" accessible={false}>
      <Rect x={0} y={86} width={146.5} height={4} rx={2} fill={colors.neutral40} />
      <Rect x={96} y={18} width={34} height={68} rx={6} fill={colors.secondary} />
      <Rect x={102} y={26} width={22} height={14} rx={3} fill={colors.white} />
      <Path d="M114.5 44 108 55h5l-1.5 9 7.5-12h-5z" fill={colors.white} />
      <Circle cx={30} cy={72} r={14} fill="none" stroke={colors.onBackground} strokeWidth={5} />
      <Circle cx={80} cy={72} r={14} fill="none" stroke={colors.onBackground} strokeWidth={5} />
      <Path
        d="M30 72 44 50h26l10 22M40 50H24M62 30h10l6 20"
        fill="none"
        stroke={colors.primary}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M46 44h22l-4 10H50z" fill={colors.primary} />
    </Svg>
  );
}

import Svg, { Defs, LinearGradient, Stop, Text } from 'react-native-svg';

import { useSvgId } from '@/ui/useSvgId';

type Props = { width?: number; height?: number };

/** The product's name drawn in its brand gradient. */
export function WordMark({ width = 128, height = 23.1 }: Props) {
  const wordMarkGradientId = useSvgId('wordMarkGradient');
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 128 23.1"
      accessibilityRole="image"
      accessibilityLabel="Zumiro"
    >
      <Defs>
        <LinearGradient id={wordMarkGradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#21D9A2" />
          <Stop offset="0.45" stopColor="#38BDF8" />
          <Stop offset="1" stopColor="#6568F3" />
        </LinearGradient>
      </Defs>
      {/* Anchored at its middle: the name's drawn width depends on the font, not on the view box. */}
      <Text
        x="64"
        textAnchor="middle"
        y="19.5"
        fontFamily="Quicksand-Bold"
        fontSize="24"
        letterSpacing="-0.5"
        fill={`url(#${wordMarkGradientId})`}
      >
        Zumiro
      </Text>
    </Svg>
  );
}

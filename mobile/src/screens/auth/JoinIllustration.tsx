/*
 * Draws a fixed vector scene in a 200 by 120 coordinate space and scales it to the requested
 * width. SVG paints in source order, so the disc comes first, then the phone, then the gradient
 * bubble and the tick badge that overlap it. The wrapping view is hidden from screen readers, so
 * the picture adds nothing for them to announce.
 */
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/useSvgId';

/** A phone receiving a PIN by text message: decoration only. */
export function JoinIllustration({ width = 180 }: { width?: number }) {
  // The gradient is declared under this id and the bubble's fill refers to it by url, so both
  // places must use the same value.
  const joinBubbleGradientId = useSvgId('joinBubbleGradient');
  // The height follows from the width in the viewBox's 200:120 ratio: the default width of 180
  // gives 108.
  return (
    <View aria-hidden>
      <Svg width={width} height={(width * 120) / 200} viewBox="0 0 200 120">
        <Defs>
          <LinearGradient id={joinBubbleGradientId} x1="0" y1="1" x2="1" y2="0">
            <Stop offset="0" stopColor="#21D9A2" />
            <Stop offset="0.5" stopColor="#38BDF8" />
            <Stop offset="1" stopColor="#6568F3" />
          </LinearGradient>
        </Defs>
        <Circle cx="100" cy="62" r="54" fill="#ECEEFE" />
        <Rect x="66" y="8" width="60" height="106" rx="11" fill="#3E4958" />
        <Rect x="71" y="18" width="50" height="84" rx="5" fill="#FFFFFF" />
        <Rect x="88" y="12" width="16" height="3" rx="1.5" fill="#757575" />
        <Rect x="77" y="28" width="30" height="5" rx="2.5" fill="#E0E0E0" />
        <Rect x="77" y="38" width="22" height="5" rx="2.5" fill="#E0E0E0" />
        <Path
          d="M112 26h60a10 10 0 0 1 10 10v16a10 10 0 0 1-10 10h-44l-10 9v-9h-6a10 10 0 0 1-10-10V36a10 10 0 0 1 10-10z"
          fill={`url(#${joinBubbleGradientId})`}
        />
        <Circle cx="124" cy="44" r="4" fill="#FFFFFF" />
        <Circle cx="138" cy="44" r="4" fill="#FFFFFF" />
        <Circle cx="152" cy="44" r="4" fill="#FFFFFF" />
        <Circle cx="166" cy="44" r="4" fill="#FFFFFF" />
        <Circle cx="70" cy="92" r="15" fill="#2DD4BF" stroke="#FFFFFF" strokeWidth="3" />
        <Path
          d="m63 92 5 5 9-10"
          stroke="#FFFFFF"
          strokeWidth="3.5"
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

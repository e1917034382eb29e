/*
 * Draws one fixed scene in a coordinate space of 300 by 170 units and scales it to the width the
 * caller asks for. The two gradients are defined first, and the hub and the motorcycle body then
 * refer to them by id. Shapes paint in document order, so a later one covers an earlier one: the
 * ground ellipse reaches up to y 140 and hides the feet of the towers, which end at y 150. The
 * picture holds no state and takes no input but its width.
 */
import { View } from 'react-native';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/useSvgId';

/** An electric motorcycle beside a smart hub, temple towers behind: decoration only. */
export function WelcomeIllustration({ width = 280 }: { width?: number }) {
  // The string is used twice, as the gradient's id and inside the body's url(#...) fill; if the
  // two differ, the fill finds no gradient. This gradient runs from the bottom left of the shape
  // to its top right.
  const welcomeBodyGradientId = useSvgId('welcomeBodyGradient');
  // Same pairing for the hub's column, with a gradient that runs straight down.
  const welcomeHubGradientId = useSvgId('welcomeHubGradient');
  // The height follows from the viewBox ratio, so nothing is stretched or padded: the default
  // width 280 gives 280 * 170 / 300, about 158.7. A change to the viewBox needs the same change in
  // that formula.
  return (
    <View aria-hidden>
      <Svg width={width} height={(width * 170) / 300} viewBox="0 0 300 170">
        <Defs>
          <LinearGradient id={welcomeBodyGradientId} x1="0" y1="1" x2="1" y2="0">
            <Stop offset="0" stopColor="#21D9A2" />
            <Stop offset="0.5" stopColor="#38BDF8" />
            <Stop offset="1" stopColor="#6568F3" />
          </LinearGradient>
          <LinearGradient id={welcomeHubGradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#6366F1" />
            <Stop offset="1" stopColor="#38BDF8" />
          </LinearGradient>
        </Defs>
        {/* temple towers on the horizon */}
        <Path
          d="M20 150V118h14v-10h8V94h6l4-14 4 14h6v14h8v10h14v32zM96 150v-44h12V92h8V74h6l6-22 6 22h6v18h8v14h12v44zM176 150v-28h10v-10h6V98h4l3-10 3 10h4v14h6v10h10v28z"
          fill="#ECEEFE"
        />
        <Ellipse cx="150" cy="152" rx="138" ry="12" fill="#E3E6FC" />
        {/* smart hub */}
        <Rect x="204" y="50" width="66" height="10" rx="5" fill="#6366F1" />
        <Rect x="214" y="60" width="46" height="90" rx="10" fill={`url(#${welcomeHubGradientId})`} />
        <Rect x="222" y="70" width="30" height="22" rx="4" fill="#FFFFFF" />
        <Path d="M239 74 231 84h6l-2 6 8-10h-6z" fill="#6366F1" />
        <Rect x="228" y="102" width="18" height="4" rx="2" fill="#FFFFFF" opacity={0.7} />
        <Path
          d="M214 118c-14 0-22 6-22 14"
          stroke="#3E4958"
          strokeWidth="3"
          fill="none"
          strokeLinecap="round"
        />
        {/* motorcycle */}
        <G>
          <Circle cx="72" cy="132" r="18" fill="#FFFFFF" stroke="#1A1A1A" strokeWidth="6" />
          <Circle cx="72" cy="132" r="4" fill="#3E4958" />
          <Circle cx="164" cy="132" r="18" fill="#FFFFFF" stroke="#1A1A1A" strokeWidth="6" />
          <Circle cx="164" cy="132" r="4" fill="#3E4958" />
          <Path d="M72 132 96 112" stroke="#3E4958" strokeWidth="5" strokeLinecap="round" />
          <Path d="M164 132 156 84" stroke="#3E4958" strokeWidth="5" strokeLinecap="round" />
          <Path
            d="M58 112c4-10 16-14 30-14h40c8 0 14-6 20-14l12 4-10 30H70c-6 0-12-2-12-6z"
            fill={`url(#${welcomeBodyGradientId})`}
          />
          <Rect x="84" y="90" width="46" height="9" rx="4.5" fill="#3E4958" />
          <Path d="M148 70h16" stroke="#1A1A1A" strokeWidth="5" strokeLinecap="round" />
          <Path d="M156 70v14" stroke="#3E4958" strokeWidth="4" strokeLinecap="round" />
          <Circle cx="168" cy="94" r="5" fill="#FDE68A" />
          <Path d="M113 103 105 113h6l-2 6 8-10h-6z" fill="#FFFFFF" />
        </G>
        {/* a hub pin on the map */}
        <Path d="M268 12c-7 0-12 5-12 12 0 9 12 20 12 20s12-11 12-20c0-7-5-12-12-12z" fill="#EC4899" />
        <Circle cx="268" cy="24" r="4.5" fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

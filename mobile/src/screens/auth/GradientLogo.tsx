/*
 * Draws a pin with a lightning bolt beside the app's name as one scalable picture. Everything is
 * placed in a fixed 190 by 56 view box, so callers choose a height and the width follows: 48 gives
 * 48 × 190 / 56, about 163. The wrapping view carries a single image label for screen readers.
 */
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, Text } from 'react-native-svg';

import { APP_NAME } from '@/appName';
import { useT } from '@/i18n';
import { FONT_FAMILY } from '@/ui/theme';
import { useSvgId } from '@/ui/useSvgId';

/** The brand mark and name in the brand gradient, for light pages. */
export function GradientLogo({ height = 48 }: { height?: number }) {
  const t = useT();
  // The gradient's definition and both fills that refer to it by url(#…) must use this same id, or
  // the pin and the name lose their colour.
  const signInLogoGradientId = useSvgId('signInLogoGradient');
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={t('auth.signIn.logo', { appName: APP_NAME.displayName })}
    >
      <Svg width={(height * 190) / 56} height={height} viewBox="0 0 190 56">
        <Defs>
          <LinearGradient id={signInLogoGradientId} x1="0" y1="1" x2="1" y2="0">
            <Stop offset="0" stopColor="#21D9A2" />
            <Stop offset="0.25" stopColor="#2EE0CA" />
            <Stop offset="0.565" stopColor="#38BDF8" />
            <Stop offset="0.905" stopColor="#6568F3" />
          </LinearGradient>
        </Defs>
        <Path
          d="M22 4C11.5 4 3.5 12 3.5 22.3 3.5 35.2 22 52 22 52s18.5-16.8 18.5-29.7C40.5 12 32.5 4 22 4z"
          fill={`url(#${signInLogoGradientId})`}
        />
        <Circle cx="22" cy="22" r="11" fill="#FFFFFF" />
        <Path d="M23.9 14.3 16 24.9h5.4l-1.9 7.8 8.1-11.1h-5.7z" fill="#6568F3" />
        <Text
          x="50"
          y="40"
          fontFamily={FONT_FAMILY.bold}
          fontSize="36"
          letterSpacing="-1"
          fill={`url(#${signInLogoGradientId})`}
        >
          {APP_NAME.displayName}
        </Text>
      </Svg>
    </View>
  );
}

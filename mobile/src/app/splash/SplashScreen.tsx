import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import LOGO from '@assets/logo.png';
import { isConnectionFailure } from '@/api/httpClient';
import { config } from '@/config';
import { useT } from '@/i18n';
import { openingAddress } from '@/platform/linking';
import { describeError, log } from '@/platform/log';
import { releaseLaunchScreen, splashClockStart } from '@/platform/splash';
import { StatusBar } from '@/platform/statusBar';
import { APP_NAME } from '@/appName';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { restore } from '@/session/session';
import { useUserState } from '@/state/useUserState';
import { SPLASH_GRADIENT, SPLASH_LOOK } from '@/splashLook';
import { AppText } from '@/ui/components/AppText';
import { useSvgId } from '@/ui/useSvgId';
import { firstScreenShown } from '../startup/firstScreen';
import { firstRoute } from './firstRoute';

/** The splash is seen at least this long from when the launch screen first showed. */
export const SPLASH_MINIMUM_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The brand screen of every start; it restores a stored sign-in and moves on to Home or SignIn. */
export function SplashScreen() {
  const t = useT();
  const splashGradientId = useSvgId('splashGradient');
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const handleNavigation = async () => {
      const address = openingAddress();
      try {
        const startedAt = splashClockStart();
        const restored = await restore();
        const remaining = SPLASH_MINIMUM_MS - (Date.now() - startedAt);
        if (remaining > 0) await wait(remaining);
        const route = firstRoute(restored, await address);
        releaseLaunchScreen();
        navigation.replace(route);
        firstScreenShown();
      } catch (error) {
        // The error carries the request headers, bearer token included: log its status and message only.
        log.error('Splash: could not restore the sign-in', describeError(error));
        // Without an answer the stored sign-in stands: the home map opens with what the phone
        // kept and signs in again once the network is back. A token the server refused does not.
        const offline = isConnectionFailure(error);
        if (offline) useUserState.getState().pendingSignIn();
        const route = firstRoute(offline, await address);
        releaseLaunchScreen();
        navigation.replace(route);
        firstScreenShown();
      }
    };
    void handleNavigation();
    // Runs once, when the splash is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.window}>
      <StatusBar style="light" />
      <View style={styles.upper}>
        <Svg
          style={StyleSheet.absoluteFill}
          viewBox={`0 0 ${SPLASH_GRADIENT.width} ${SPLASH_GRADIENT.height}`}
          preserveAspectRatio="none"
        >
          <Defs>
            <LinearGradient
              id={splashGradientId}
              gradientUnits="userSpaceOnUse"
              x1={SPLASH_GRADIENT.from.x}
              y1={SPLASH_GRADIENT.from.y}
              x2={SPLASH_GRADIENT.to.x}
              y2={SPLASH_GRADIENT.to.y}
            >
              {SPLASH_GRADIENT.stops.map(({ offset, color }) => (
                <Stop key={offset} offset={offset} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect
            x="0"
            y="0"
            width={SPLASH_GRADIENT.width}
            height={SPLASH_GRADIENT.height}
            fill={`url(#${splashGradientId})`}
          />
        </Svg>
        <Image
          source={LOGO}
          style={[styles.logo, { marginTop: insets.top + SPLASH_LOOK.logo.marginTop }]}
          accessibilityLabel={t('app.splash.logo', { appName: APP_NAME.displayName })}
          resizeMode="contain"
          onLoad={releaseLaunchScreen}
          onError={releaseLaunchScreen}
        />
        <View style={styles.titleBlock}>
          <AppText style={[styles.title, styles.titleShadow]} accessibilityRole="header" aria-level={1}>
            {SPLASH_LOOK.title.text}
          </AppText>
          <AppText style={[styles.subtitle, styles.titleShadow]}>{SPLASH_LOOK.subtitle.text}</AppText>
        </View>
      </View>
      <View style={styles.lower}>
        <View style={styles.addressLine}>
          <AppText style={styles.address}>{config.operatorWebAddress}</AppText>
        </View>
        <AppText style={styles.legalNotice}>{config.operatorLegalNotice}</AppText>
      </View>
    </View>
  );
}

// Fixed values (splashLook.js), the same as the theme's `white`, `textGray`, H3, M_SEMIBOLD,
// XXL_BOLD and S_BOLD: the splash draws before the theme is used.
const textStyle = ({ text: _text, ...look }: typeof SPLASH_LOOK.address & { text?: string }) => ({
  ...look,
  textAlign: 'center' as const,
});
const { titleShadow } = SPLASH_LOOK;

/**
 * The two flex values divide the height between the panels. The upper one hides its overflow
 * because the gradient would otherwise paint over the rounded bottom corners.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: SPLASH_LOOK.background },
  upper: {
    flex: SPLASH_LOOK.upperFlex,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderBottomLeftRadius: SPLASH_LOOK.cornerRadius,
    borderBottomRightRadius: SPLASH_LOOK.cornerRadius,
  },
  logo: { width: SPLASH_LOOK.logo.width, height: SPLASH_LOOK.logo.height },
  titleBlock: { ...SPLASH_LOOK.titleBlock, alignItems: 'center' },
  titleShadow: {
    textShadowColor: titleShadow.color,
    textShadowOffset: { width: titleShadow.x, height: titleShadow.y },
    textShadowRadius: titleShadow.blur,
  },
  title: textStyle(SPLASH_LOOK.title),
  subtitle: textStyle(SPLASH_LOOK.subtitle),
  lower: { flex: SPLASH_LOOK.lowerFlex, alignItems: 'center', justifyContent: 'center' },
  addressLine: { height: SPLASH_LOOK.addressLineHeight, justifyContent: 'center' },
  address: textStyle(SPLASH_LOOK.address),
  legalNotice: textStyle(SPLASH_LOOK.legalNotice),
});

import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import LOGO from '@assets/logo.png';
import { isConnectionFailure } from '@/api/httpClient';
import { config } from '@/config';
import { describeError, log } from '@/platform/log';
import { StatusBar } from '@/platform/statusBar';
import { APP_NAME } from '@/appName';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { restore } from '@/session/session';
import { AppText } from '@/ui/components/AppText';
import { showNoConnection } from '@/ui/noConnection';
import { useSvgId } from '@/ui/useSvgId';

/** The splash is seen at least this long from the start of the restore. */
export const SPLASH_MINIMUM_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The brand screen of every start; it restores a stored sign-in and moves on to Home or SignIn. */
export function SplashScreen() {
  const splashGradientId = useSvgId('splashGradient');
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const handleNavigation = async () => {
      try {
        const startedAt = Date.now();
        const restored = await restore();
        const remaining = SPLASH_MINIMUM_MS - (Date.now() - startedAt);
        if (remaining > 0) await wait(remaining);
        navigation.replace(restored ? 'Home' : 'SignIn');
      } catch (error) {
        // The error carries the request headers, bearer token included: log its status and message only.
        log.error('Splash: could not restore the sign-in', describeError(error));
        // Without an answer the member may well be signed in: offer to try again, not the sign-in.
        if (isConnectionFailure(error))
          showNoConnection(() => void handleNavigation(), { cancellable: false });
        else navigation.replace('SignIn');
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
        <Svg style={StyleSheet.absoluteFill} viewBox="0 0 375 715" preserveAspectRatio="none">
          <Defs>
            <LinearGradient
              id={splashGradientId}
              gradientUnits="userSpaceOnUse"
              x1="361"
              y1="715"
              x2="-10.1584"
              y2="-4.84107"
            >
              <Stop offset="0" stopColor="#21D9A2" />
              <Stop offset="0.25" stopColor="#2EE0CA" />
              <Stop offset="0.565" stopColor="#38BDF8" />
              <Stop offset="0.905" stopColor="#6568F3" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="375" height="715" fill={`url(#${splashGradientId})`} />
        </Svg>
        <Image
          source={LOGO}
          style={[styles.logo, { marginTop: insets.top + 15 }]}
          accessibilityLabel={`${APP_NAME.displayName} logo`}
          resizeMode="contain"
        />
        <View style={styles.titleBlock}>
          <AppText style={[styles.title, styles.titleShadow]}>Vedadu Dizo Mobility as a Service</AppText>
          <AppText style={[styles.subtitle, styles.titleShadow]}>Smart Hub Based One-Stop MaaS</AppText>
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

// The splash is drawn with fixed values: they match the theme's `white`, `textGray`, H3,
// M_SEMIBOLD, XXL_BOLD and S_BOLD.
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#FFFFFF' },
  upper: {
    flex: 715,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderBottomLeftRadius: 35,
    borderBottomRightRadius: 35,
  },
  logo: { width: 200, height: 282 },
  titleBlock: { paddingVertical: 32, paddingHorizontal: 10, alignItems: 'center' },
  titleShadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.30)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  title: {
    color: '#FFFFFF',
    textAlign: 'center',
    fontFamily: 'Quicksand-Bold',
    fontSize: 20,
    lineHeight: 24,
    letterSpacing: -0.6,
  },
  subtitle: {
    color: '#FFFFFF',
    textAlign: 'center',
    fontFamily: 'Quicksand-SemiBold',
    fontSize: 14,
    lineHeight: 19.6,
    letterSpacing: -0.42,
  },
  lower: { flex: 97, alignItems: 'center', justifyContent: 'center' },
  addressLine: { height: 32, justifyContent: 'center' },
  address: {
    color: '#616161',
    textAlign: 'center',
    fontFamily: 'Quicksand-Bold',
    fontSize: 18,
    lineHeight: 25.2,
    letterSpacing: -0.54,
  },
  legalNotice: {
    color: '#616161',
    textAlign: 'center',
    fontFamily: 'Quicksand-Bold',
    fontSize: 12,
    lineHeight: 16.8,
    letterSpacing: -0.36,
  },
});

import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientLogo } from './GradientLogo';
import { PhoneIcon } from './PhoneIcon';
import { SignInButton } from './SignInButton';
import { WelcomeIllustration } from './WelcomeIllustration';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { config } from '@/config';
import { useT } from '@/i18n';
import { handOverFirstSignIn } from '@/platform/splash';
import { StatusBar } from '@/platform/statusBar';
import { AppText } from '@/ui/components/AppText';
import { READABLE_WIDTH, useAppTheme, SPACING } from '@/ui/theme';

// The welcome band and the status bar above it share this light grey.
const WELCOME_BAND_COLOR = '#F9F9F9';
const BAND_PADDING = 16;
// The band's content: the title's line, the logo and the illustration with the gaps between them.
// A short window gives the band no less, so that nothing is cut at its top edge.
const BAND_CONTENT_HEIGHT = 33.6 + 12 + 48 + 12 + (280 * 170) / 300;

/** The way in for a member who is not signed in. */
export function SignInScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const continueWithPhone = () => navigation.push('AuthenticationPhone');

  // Before the first paint, so that the page's stand-in and this screen swap within one frame.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => handOverFirstSignIn(continueWithPhone), []);

  return (
    // A window too short for the minimum heights scrolls instead of cutting the page.
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.page, { paddingBottom: insets.bottom }]}
    >
      <StatusBar style="dark" />
      <View
        style={[
          styles.welcome,
          {
            flexGrow: 295 + insets.top,
            paddingTop: insets.top + BAND_PADDING,
            minHeight: insets.top + BAND_CONTENT_HEIGHT + 2 * BAND_PADDING,
          },
        ]}
      >
        <AppText
          fontStyle="H1"
          color={colors.title}
          accessibilityRole="header"
          aria-level={1}
          style={styles.centred}
        >
          {t('auth.signIn.welcome')}
        </AppText>
        <GradientLogo />
        <WelcomeIllustration />
      </View>
      <View style={styles.action}>
        <SignInButton
          icon={<PhoneIcon color={colors.buttonText} />}
          name={t('auth.signIn.continueWithPhone')}
          color={colors.buttonText}
          style={{ backgroundColor: colors.primaryStrong, borderColor: colors.primaryStrong }}
          onPress={continueWithPhone}
        />
      </View>
      <View style={styles.operator}>
        <AppText fontStyle="XXL_BOLD" color={colors.mutedStrong} style={styles.centred}>
          {config.operatorWebAddress}
        </AppText>
        <AppText fontStyle="S_BOLD" color={colors.mutedStrong} style={styles.centred}>
          {config.operatorLegalNotice}
        </AppText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // In a wide window the page keeps to a readable column.
  page: { flexGrow: 1, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  welcome: {
    flexBasis: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingBottom: BAND_PADDING,
    overflow: 'hidden',
    backgroundColor: WELCOME_BAND_COLOR,
    borderBottomLeftRadius: 35,
    borderBottomRightRadius: 35,
  },
  action: { flexBasis: 0, flexGrow: 270, justifyContent: 'center', paddingHorizontal: SPACING.l },
  operator: {
    flexBasis: 0,
    flexGrow: 59,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.l,
  },
});

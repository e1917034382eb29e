import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ADDRESS_BAR } from './addresses/addressBar';
import { GlobalModal } from './modal/GlobalModal';
import { AppNavigator } from './AppNavigator';
import { runStartupServices } from './startup/startupServices';
import { useLanguage, useStartedLanguage } from '@/i18n';
import { AlertHost } from '@/platform/alert';
import { useAppFonts } from '@/platform/fonts';
import { installFocusRing } from '@/platform/focusRing';
import { GestureRoot } from '@/platform/gestures';
import { hideSplash, keepSplashVisible } from '@/platform/splash';
import { StatusBar } from '@/platform/statusBar';
import { withUpdates } from '@/platform/updates';
import { OfflineBanner } from '@/ui/components/OfflineBanner';
import { createTheme, ThemeContext } from '@/ui/theme';

// The phone's launch screen stays up until the navigation container has mounted its first route.
keepSplashVisible();
installFocusRing();

function App() {
  const fontsLoaded = useAppFonts();
  const languageReady = useStartedLanguage();
  const { script } = useLanguage();
  const theme = createTheme(script);
  // The web's alerts are drawn in the script's fonts too, as the phones' system alerts are.
  const { XXL_BOLD, L_MEDIUM, L_BOLD } = theme.fontStyles;

  useEffect(() => {
    runStartupServices();
  }, []);

  return (
    <ThemeContext.Provider value={theme}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <StatusBar style="dark" />
          <OfflineBanner />
          {/* The splash draws in the app's fonts and language, so nothing mounts before both are ready. */}
          {fontsLoaded && languageReady ? (
            <NavigationContainer onReady={hideSplash} {...ADDRESS_BAR}>
              <AppNavigator />
              <GlobalModal />
            </NavigationContainer>
          ) : null}
          <AlertHost fonts={{ title: XXL_BOLD, message: L_MEDIUM, button: L_BOLD }} />
        </SafeAreaProvider>
      </GestureRoot>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default withUpdates(App);

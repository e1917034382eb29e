// Bundled by Metro for the web and run in Node at export (prerender.js): the app's own sign-in
// screen as static markup and styles, in English, and what the page must know to tell whether the
// app would open on that screen in English.
import { NavigationContext } from '@react-navigation/native';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { SPLASH_MINIMUM_MS } from '@/app/splash/SplashScreen';
import { english } from '@/i18n';
import { bestLanguage, LANGUAGES, PSEUDO_LANGUAGE, SOURCE_LANGUAGE } from '@/i18n/languages';
import { ROUTE_ADDRESSES } from '@/navigation/addresses';
import { CREDENTIAL_PLACE } from '@/platform/credentials/index.web';
import { deviceLanguages } from '@/platform/locale';
import { SignInScreen } from '@/screens/auth/SignInScreen';
import { STORAGE_KEYS } from '@/state/localStorage';

// The page's own insets apply once the app runs; the static screen is drawn without any.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Drawn, never pressed here: the page's script takes the press and the app's screen acts on it.
const NO_NAVIGATION = {} as React.ContextType<typeof NavigationContext>;

function FirstSignIn() {
  return (
    <SafeAreaProvider initialMetrics={NO_INSETS}>
      <NavigationContext.Provider value={NO_NAVIGATION}>
        <SignInScreen />
      </NavigationContext.Provider>
    </SafeAreaProvider>
  );
}

// react-native-web's server rendering, which React Native's types do not have.
type WebAppRegistry = {
  getApplication: (
    appKey: string,
    parameters: object,
  ) => { element: React.ReactElement; getStyleElement: () => React.ReactElement };
};

AppRegistry.registerComponent('FirstSignIn', () => FirstSignIn);

function render() {
  const registry = AppRegistry as unknown as WebAppRegistry;
  const { element, getStyleElement } = registry.getApplication('FirstSignIn', {});
  return { markup: renderToStaticMarkup(element), styles: renderToStaticMarkup(getStyleElement()) };
}

(globalThis as { firstSignIn?: unknown }).firstSignIn = {
  render,
  splashMinimumMs: SPLASH_MINIMUM_MS,
  busyText: english('ui.loadingPage.loading'),
  // The paths at which a start without a sign-in lands on the sign-in screen.
  paths: [...new Set([ROUTE_ADDRESSES.Home, ROUTE_ADDRESSES.SignIn])].map((address) => `/${address}`),
  credential: CREDENTIAL_PLACE,
  languageKey: STORAGE_KEYS.language,
  languageTags: [...LANGUAGES, PSEUDO_LANGUAGE].map((language) => language.tag),
  bestLanguage,
  deviceLanguages,
  languages: LANGUAGES,
  sourceLanguage: SOURCE_LANGUAGE,
};

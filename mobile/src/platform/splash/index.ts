import * as SplashScreen from 'expo-splash-screen';

import { describeError, log } from '../log';

/** Keeps the native launch screen up until `hideSplash`; where there is none, nothing happens. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    log.error('Splash: could not keep the launch screen', describeError(error)),
  );
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) =>
    log.error('Splash: could not hide the launch screen', describeError(error)),
  );
}

import * as SplashScreen from 'expo-splash-screen';

import { describeError, log } from '../log';

export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    log.error('Splash: could not keep the launch screen', describeError(error)),
  );
}

// The native launch screen goes when the navigation is ready; the splash below it draws from
// bundled pictures, which are there at once.
export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) =>
    log.error('Splash: could not hide the launch screen', describeError(error)),
  );
}

export function releaseLaunchScreen(): void {}

// The script cannot see when the phone put its launch screen up: the splash counts from its own start.
export function splashClockStart(): number {
  return Date.now();
}

// The phone has no page that draws before the app.
export function handOverFirstSignIn(_continueWithPhone: () => void): void {}

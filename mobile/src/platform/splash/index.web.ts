import { LAUNCH_SCREEN_ID } from '../../splashLook';

// The page's launch screen (static markup in index.html, painted before any script) covers the app
// until the splash below it has been drawn with its logo: removing it sooner would show a frame of
// the splash without its picture, or a blank one.
let navigationReady = false;
let splashReleased = false;

function removeWhenBothDone(): void {
  if (!navigationReady || !splashReleased) return;
  // One frame later, so that the splash's last change has been painted under it.
  requestAnimationFrame(() => document.getElementById(LAUNCH_SCREEN_ID)?.remove());
}

export function keepSplashVisible(): void {}

export function hideSplash(): void {
  navigationReady = true;
  removeWhenBothDone();
}

export function releaseLaunchScreen(): void {
  splashReleased = true;
  removeWhenBothDone();
}

// The launch screen is part of the page, so it shows from the navigation's start.
export function splashClockStart(): number {
  return Math.round(performance.timeOrigin);
}

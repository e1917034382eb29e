import { FIRST_SIGN_IN, LAUNCH_SCREEN_ID } from '../../splashLook';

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

// The page's static sign-in (see splashLook.js) stands in for the app's until this is drawn: it
// goes in the same commit, so no frame shows both or neither. A press it took opens the phone
// screen now; a keyboard focus on its button moves to the app's.
export function handOverFirstSignIn(continueWithPhone: () => void): void {
  const page = document.getElementById(FIRST_SIGN_IN.id);
  if (!page) return;
  const pressed = page.hasAttribute(FIRST_SIGN_IN.pressedAttribute);
  const focused = page.contains(document.activeElement) ? document.activeElement : null;
  const label = focused?.getAttribute('aria-label');
  page.remove();
  document.getElementById(`${FIRST_SIGN_IN.id}-style`)?.remove();
  if (pressed) continueWithPhone();
  else if (label) {
    const same = document.querySelector<HTMLElement>(`#root [aria-label="${CSS.escape(label)}"]`);
    same?.focus();
  }
}

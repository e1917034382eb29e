import type { Locator, Page } from 'playwright-core';

import type { TextMoment } from './textMoments.ts';

export const SPLASH_TITLE = 'Vedadu Dizo Mobility as a Service';
export const SPLASH_SUBTITLE = 'Smart Hub Based One-Stop MaaS';

// The sign-in screen offers one way in.
export const SIGN_IN_BUTTON = 'Continue with Phone';
export const SIGN_IN_TEXTS = [SIGN_IN_BUTTON];

/** The sign-in's button: the page's static one on a first visit until the app's own takes its place. */
export function signInScreen(page: Page): Locator {
  return page.getByRole('button', { name: SIGN_IN_BUTTON, exact: true });
}

/** The app's own sign-in button, which answers a press itself. */
export function appSignInScreen(page: Page): Locator {
  return page.locator('#root').getByRole('button', { name: SIGN_IN_BUTTON, exact: true });
}

/** The earliest moment any of the texts appeared. */
export function firstMoment(moments: Record<string, TextMoment>, texts: string[]): TextMoment | undefined {
  return texts
    .map((text) => moments[text])
    .filter((moment): moment is TextMoment => moment !== undefined)
    .sort((a, b) => a.inserted - b.inserted)[0];
}

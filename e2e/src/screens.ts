import type { Locator, Page } from 'playwright-core';

import type { TextMoment } from './textMoments.ts';

export const SPLASH_TITLE = 'Vedadu Dizo Mobility as a Service';
export const SPLASH_SUBTITLE = 'Smart Hub Based One-Stop MaaS';

// The sign-in route shows its name until its screen is built; the built screen offers "Continue with Phone".
const SIGN_IN_PLACEHOLDER = 'SignIn';
const SIGN_IN_BUTTON = 'Continue with Phone';
export const SIGN_IN_TEXTS = [SIGN_IN_PLACEHOLDER, SIGN_IN_BUTTON];

export function signInScreen(page: Page): Locator {
  return page
    .getByText(SIGN_IN_PLACEHOLDER, { exact: true })
    .or(page.getByRole('button', { name: SIGN_IN_BUTTON, exact: true }))
    .first();
}

/** The earliest moment any of the texts appeared. */
export function firstMoment(moments: Record<string, TextMoment>, texts: string[]): TextMoment | undefined {
  return texts
    .map((text) => moments[text])
    .filter((moment): moment is TextMoment => moment !== undefined)
    .sort((a, b) => a.inserted - b.inserted)[0];
}

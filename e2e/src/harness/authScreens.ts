// The sign-in and sign-up screens as a person finds them: by role and visible name.
import type { Locator, Page } from 'playwright-core';

/** Cambodia, the phone field's default country. */
export const CALLING_CODE = '855';

/** The guide line under the code field in each status after a PIN was requested. */
export const STATUS_GUIDES = {
  SENT: 'Please enter the authentication code sent to your phone.',
  WRONG: 'Your phone number has not been confirmed. Please check again.',
  CONFIRMED: 'Your phone number has been confirmed.',
} as const;

export type SentStatus = keyof typeof STATUS_GUIDES;

export function verificationScreen(page: Page) {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  return {
    heading: page.getByRole('heading', { name: 'Start Zumiro', exact: true }),
    country: button(`Country: Cambodia +${CALLING_CODE}`),
    phone: page.getByRole('textbox', { name: 'Enter your phone', exact: true }),
    getCode: button('Get authentication code'),
    code: page.getByRole('textbox', { name: 'Authentication code', exact: true }),
    confirm: button('Confirm'),
    checkMark: page.getByRole('img', { name: 'Confirmed', exact: true }),
    resend: button('Resend'),
    continue: button('Continue'),
    guide: (status: SentStatus) => page.getByText(STATUS_GUIDES[status], { exact: true }),
  };
}

export function consentScreen(page: Page) {
  return {
    heading: page.getByRole('heading', { name: 'Join the Zumiro', exact: true }),
    terms: page.getByRole('checkbox', { name: 'Agree to the Terms of Use', exact: true }),
    privacy: page.getByRole('checkbox', { name: 'Agree to the Privacy Policy', exact: true }),
    continue: page.getByRole('button', { name: 'Continue', exact: true }),
  };
}

export function signUpForm(page: Page) {
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  return {
    firstName: field('First Name'),
    lastName: field('Last Name'),
    birth: field('Date of birth, birth date'),
    email: field('Email Address'),
    complete: page.getByRole('button', { name: 'Complete', exact: true }),
  };
}

/** The home map. */
export function homeScreen(page: Page): Locator {
  return page.getByTestId('home-screen');
}

/** Our buttons are not <button>s: a disabled one says so with aria-disabled. */
export async function isDisabled(button: Locator): Promise<boolean> {
  return (await button.getAttribute('aria-disabled')) === 'true';
}

/** The text colour the browser computed, as rgb(r, g, b). */
export function textColour(element: Locator): Promise<string> {
  return element.evaluate((node) => getComputedStyle(node).color);
}

export function hasFocus(element: Locator): Promise<boolean> {
  return element.evaluate((node) => node === document.activeElement);
}

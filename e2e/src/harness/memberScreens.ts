// A member signed in or signed up through the app's own screens, for journeys that start on Home.
import type { Page } from 'playwright-core';

import { CALLING_CODE, consentScreen, homeScreen, signUpForm, verificationScreen } from './authScreens.ts';
import { sentPins, waitForPin } from './devSms.ts';
import { signInScreen } from './screens.ts';

/** The development seed's member, who holds a pass of 10 hours. */
export const DEMO_MEMBER_NATIONAL = '12345678';

const SCREEN_TIMEOUT_MS = 15_000;

/** From the sign-in screen to a confirmed PIN for the number, on the verification screen. */
export async function verifyNumber(page: Page, serverUrl: string, national: string): Promise<void> {
  const phoneNumber = `+${CALLING_CODE}${national}`;
  const sentBefore = (await sentPins(serverUrl, phoneNumber)).length;
  await signInScreen(page).click({ timeout: SCREEN_TIMEOUT_MS });
  const verification = verificationScreen(page);
  await verification.phone.fill(national);
  await verification.getCode.click();
  await verification.code.fill(await waitForPin(serverUrl, phoneNumber, sentBefore + 1));
  await verification.confirm.click();
  await verification.guide('CONFIRMED').waitFor();
  await verification.continue.click();
}

/** Opens the app at `origin` and signs in the member of `national`; resolves once Home shows. */
export async function signInAsMember(page: Page, origin: string, serverUrl: string, national: string) {
  await page.goto(origin);
  await verifyNumber(page, serverUrl, national);
  await homeScreen(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
}

/** Opens the app and signs up a new member with the number; resolves once Home shows. */
export async function signUpAsMember(page: Page, origin: string, serverUrl: string, national: string) {
  await page.goto(origin);
  await applyForMembership(page, serverUrl, national);
  await homeScreen(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
}

/** From SignIn: verifies the number, accepts the policies and sends the sign-up form, as a newcomer does. */
export async function applyForMembership(page: Page, serverUrl: string, national: string) {
  await verifyNumber(page, serverUrl, national);
  const consent = consentScreen(page);
  await consent.terms.click();
  await consent.privacy.click();
  await consent.continue.click();
  const form = signUpForm(page);
  await form.firstName.fill('Dara');
  await form.lastName.fill('Keo');
  await form.birth.pressSequentially('19950101');
  await form.complete.click();
}

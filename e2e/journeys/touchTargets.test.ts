/*
 * Takes a new member from the sign-in screen through sign-up to the code entry of a rental, and
 * checks the press targets and the accessibility of each screen on the way. Every stop is reached
 * through the one before it, so a step that fails ends the walk. Targets that are too small are
 * noted under the screen's name and compared only at the end, so one run reports them for all the
 * screens it measured.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  CALLING_CODE,
  consentScreen,
  homeScreen,
  signUpForm,
  verificationScreen,
} from '../src/harness/authScreens.ts';
import { assertAccessible } from '../src/harness/axeCheck.ts';
import { waitForPin } from '../src/harness/devSms.ts';
import { journeyHarness } from '../src/harness/harness.ts';
import { openProbedPage } from '../src/harness/pageProbe.ts';
import { smallTargets } from '../src/harness/pressTargets.ts';
import { signInScreen } from '../src/harness/screens.ts';

const SCREEN_TIMEOUT_MS = 15_000;
/**
 * The walk goes through consent and the sign-up form, so the number must not have an account yet.
 */
const NEW_MEMBER = '10400001';

const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });

void describe('touch targets', () => {
  const suite = journeyHarness();

  void test('every press target from sign-up to the rental screens is at least 44 by 44; "Agree" ticks its box', async () => {
    const context = await suite.harness.newContext();
    const { page } = await openProbedPage(context);
    const found: Record<string, string[]> = {};
    const measure = async (screen: string) => {
      // Let a sliding screen come to rest before it is measured.
      await page.waitForTimeout(600);
      // Kept by screen name: a name used twice would overwrite the first result, so each call
      // needs its own.
      found[screen] = await smallTargets(page);
      await assertAccessible(page, `touch targets: ${screen}`);
    };

    await page.goto(suite.harness.webOrigin);
    await signInScreen(page).click({ timeout: SCREEN_TIMEOUT_MS });
    const verification = verificationScreen(page);
    await verification.phone.waitFor();
    await measure('verification');
    await verification.country.click();
    await page.getByRole('textbox', { name: 'Search countries', exact: true }).waitFor();
    await measure('country list');
    await button(page, 'Close').click();

    await verification.phone.fill(NEW_MEMBER);
    await verification.getCode.click();
    // The PIN is asked of the server for the full number, calling code first, while the form takes
    // the national part alone.
    const pin = await waitForPin(suite.serverUrl, `+${CALLING_CODE}${NEW_MEMBER}`, 1);
    await verification.guide('SENT').waitFor();
    await measure('verification, PIN sent');
    await verification.code.fill(pin);
    await verification.confirm.click();
    await verification.guide('CONFIRMED').waitFor();
    await verification.continue.click();

    const consent = consentScreen(page);
    await consent.terms.waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await measure('consent');
    // The word "Agree" is part of its box's press target.
    await page.getByText('Agree', { exact: true }).first().click();
    // The ticked state is part of the locator, so the wait ends only once the press on the word
    // has reached the box.
    await page.getByRole('checkbox', { name: 'Agree to the Terms of Use', checked: true }).waitFor();
    await consent.privacy.click();
    await consent.continue.click();

    const form = signUpForm(page);
    await form.firstName.fill('Dara');
    await form.lastName.fill('Keo');
    // Typed key by key, so the field handles each digit as it would from a keyboard.
    await form.birth.pressSequentially('19950101');
    await measure('sign-up form');
    await form.complete.click();
    await homeScreen(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // The banners lie over Home and can come after it, so they are waited for, measured and closed
    // before Home itself is measured.
    await page.getByText('Skip for today', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await measure('welcome banners');
    await button(page, 'Close').click();
    await measure('home');

    await button(page, 'Hub list').click();
    // Matches a row's name ending in "1 vehicle" as well as in "3 vehicles".
    const hubRow = page.getByRole('button', { name: /vehicles?$/ }).first();
    await hubRow.waitFor();
    await measure('hub list');
    await hubRow.click();
    await button(page, 'How to use').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await measure('hub detail');
    await page
      .getByRole('button', { name: /, start renting$/ })
      .first()
      .click();
    await button(page, 'Start Rental (1min / 1000 Point)').click();
    await page
      .getByText('Check Rental Device', { exact: true })
      .first()
      .waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await measure('QR');
    await button(page, 'Code').click();
    await button(page, 'Send').waitFor();
    await measure('code entry');

    // Screens without small targets are dropped first, so a failure lists just the screens at
    // fault, each with its targets.
    assert.deepEqual(
      Object.fromEntries(Object.entries(found).filter(([, small]) => small.length > 0)),
      {},
      'press targets smaller than 44 by 44',
    );
  });
});

/*
 * Walks through sign-in and sign-up by phone PIN in a real browser: a new member, a reload, a
 * second browser, reloads in the middle of the sign-up, a wrong PIN and repeated requests for a
 * PIN. The PINs are fetched from the test server by `requestPin`, and `assertStatus` compares the
 * verification screen with the table of looks for a status. The first journey creates an account
 * that the next two build on: one reloads its page, the other signs in again with the same number.
 * The remaining journeys each use a number of their own. At the end of each, the console may hold
 * no errors but those named as expected.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  CALLING_CODE,
  consentScreen,
  hasFocus,
  homeScreen,
  isDisabled,
  signUpForm,
  textColour,
  verificationScreen,
  type SentStatus,
} from '../src/harness/authScreens.ts';
import { sentPins, waitForPin } from '../src/harness/devSms.ts';
import { settlesInPlace, settlesOn } from '../src/harness/eventually.ts';
import { journeyHarness } from '../src/harness/harness.ts';
import { openProbedPage, type PageProbe } from '../src/harness/pageProbe.ts';
import { signInScreen, SPLASH_TITLE } from '../src/harness/screens.ts';
import { readTextMoments, watchTextMoments } from '../src/harness/textMoments.ts';

// The theme's `textInput` and `accentStrong`, as the browser computes them.
const TEXT_INPUT_COLOUR = 'rgb(26, 26, 26)';
const ACCENT_COLOUR = 'rgb(208, 36, 112)';

/**
 * One reading of the verification screen, compared as a whole with its entry in `LOOKS`. The
 * guide's text is not part of it, because `assertStatus` waits for that separately.
 */
interface VerificationLooks {
  codeColour: string;
  codeEditable: boolean;
  checkMark: boolean;
  confirm: boolean;
  resend: boolean;
  continueDisabled: boolean;
}

/** What the verification screen shows and allows in each status once a PIN was asked for. */
const LOOKS: Record<SentStatus, VerificationLooks> = {
  SENT: {
    codeColour: TEXT_INPUT_COLOUR,
    codeEditable: true,
    checkMark: false,
    confirm: true,
    resend: true,
    continueDisabled: true,
  },
  WRONG: {
    codeColour: ACCENT_COLOUR,
    codeEditable: true,
    checkMark: false,
    confirm: true,
    resend: true,
    continueDisabled: true,
  },
  CONFIRMED: {
    codeColour: TEXT_INPUT_COLOUR,
    codeEditable: false,
    checkMark: true,
    confirm: false,
    resend: false,
    continueDisabled: false,
  },
};
// The journeys' server lets a number ask again after 1 s; a little more, measured from when a PIN arrived.
const RESEND_WAIT_MS = 1_200;
/**
 * Given where a screen may take long to come, as after a load or an answer from the server. Waits
 * without it fall back on Playwright's own limit.
 */
const SCREEN_TIMEOUT_MS = 15_000;

// One national number per journey, so that no journey meets another's PINs or account.
const NEW_MEMBER = '10100001';
const WRONG_PIN_USER = '10100004';
const RESENDING_USER = '10100005';
const RELOADING_USER = '10100006';

/**
 * The server knows a number with its calling code; the phone field takes the national part alone.
 */
const fullNumber = (national: string): string => `+${CALLING_CODE}${national}`;

/** Another six digits than the PIN. */
const otherThan = (pin: string): string => String((Number(pin) + 1) % 1_000_000).padStart(6, '0');

/**
 * An error passes if it contains one of the expected parts. The check goes one way only: an
 * expected error that never came is not reported. Without a list, a single error is enough to
 * fail.
 */
function assertQuietConsole(errors: string[], expected: string[] = []): void {
  const unexpected = errors.filter((error) => !expected.some((part) => error.includes(part)));
  assert.deepEqual(unexpected, [], 'the console shows errors');
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

void describe('sign-in and sign-up by phone PIN', () => {
  const suite = journeyHarness();

  // The watch has to be on the context before the page is opened, or texts shown during the first
  // load would be missed. It is installed only for journeys that name texts.
  async function openApp(watchedTexts: string[] = []): Promise<PageProbe> {
    const context = await suite.harness.newContext();
    if (watchedTexts.length > 0) await watchTextMoments(context, watchedTexts);
    const probe = await openProbedPage(context);
    await probe.page.goto(suite.harness.webOrigin);
    return probe;
  }

  /** On the verification screen: types the number and asks for its `count`th PIN; resolves to it. */
  async function requestPin(page: Page, national: string, count: number) {
    const screen = verificationScreen(page);
    await screen.phone.fill(national);
    await screen.getCode.click();
    // `count` must be right over the whole suite and not just in one journey: a number that
    // already got a PIN in an earlier journey needs 2 here.
    const pin = await waitForPin(suite.serverUrl, fullNumber(national), count);
    await screen.guide('SENT').waitFor();
    // The time is taken after the PIN was read and the guide appeared, so a wait measured from it
    // can be a little too long but not too short.
    return { pin, sentAt: Date.now() };
  }

  // Waits for the guide of the status, then polls the six values together until they equal the
  // entry in `LOOKS`. A screen with the right guide still fails if, say, the code can be edited
  // after it was confirmed.
  async function assertStatus(page: Page, status: SentStatus): Promise<void> {
    const screen = verificationScreen(page);
    await screen.guide(status).waitFor();
    const looks = async (): Promise<VerificationLooks> => ({
      codeColour: await textColour(screen.code),
      codeEditable: await screen.code.isEditable(),
      checkMark: await screen.checkMark.isVisible(),
      confirm: await screen.confirm.isVisible(),
      resend: await screen.resend.isVisible(),
      continueDisabled: await isDisabled(screen.continue),
    });
    await settlesOn(looks, LOOKS[status], `the verification screen in ${status}`);
  }

  // The reload journey goes on in this very page. The journey in a fresh browser uses it only as
  // the sign that the account exists.
  let newMemberPage: PageProbe | undefined;

  void test('a new number verifies, accepts both policies, fills the form and lands on Home', async () => {
    const probe = await openApp();
    const { page, screenshot, errors } = probe;
    await signInScreen(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await screenshot('auth-1-sign-in');

    await signInScreen(page).click();
    const verification = verificationScreen(page);
    await verification.heading.waitFor();
    assert.ok(await hasFocus(verification.phone), 'the phone field does not take the focus');
    assert.ok(!(await verification.code.isVisible()), 'the code field shows before any PIN was sent');
    assert.ok(await isDisabled(verification.continue), '"Continue" is enabled before any PIN was sent');
    await screenshot('auth-2-phone-not-sent');

    const { pin } = await requestPin(page, NEW_MEMBER, 1);
    await assertStatus(page, 'SENT');
    await verification.code.fill(pin);
    await screenshot('auth-3-phone-sent');

    await verification.confirm.click();
    await assertStatus(page, 'CONFIRMED');
    await screenshot('auth-4-phone-confirmed');

    await verification.continue.click();
    const consent = consentScreen(page);
    await consent.heading.waitFor();
    assert.ok(await isDisabled(consent.continue), '"Continue" is enabled with no box ticked');
    await screenshot('auth-5-consent');
    // A function and not a value, because the state has to be read again at each poll.
    const continueDisabled = () => isDisabled(consent.continue);
    await consent.terms.click();
    await settlesOn(continueDisabled, true, '"Continue" with the terms alone ticked');
    await consent.privacy.click();
    await settlesOn(continueDisabled, false, '"Continue" with both boxes ticked');
    // Unticking is tried too: the button must follow both boxes at all times, and not stay enabled
    // once it has been.
    await consent.terms.click();
    await settlesOn(continueDisabled, true, '"Continue" after the terms were unticked');
    await consent.terms.click();
    await settlesOn(continueDisabled, false, '"Continue" with both boxes ticked again');
    await screenshot('auth-6-consent-agreed');

    await consent.continue.click();
    const form = signUpForm(page);
    await form.firstName.waitFor();
    assert.ok(await isDisabled(form.complete), '"Complete" is enabled on an empty form');
    await screenshot('auth-7-form');
    const completeDisabled = () => isDisabled(form.complete);
    await form.firstName.fill('Sokha');
    await form.lastName.fill('Chan');
    // Both names are filled at this point, so the missing birth date is the one thing that holds
    // the button back.
    await settlesOn(completeDisabled, true, '"Complete" without a birth date');
    // Typed key by key: the field formats every change.
    await form.birth.pressSequentially('19991231');
    await settlesOn(() => form.birth.inputValue(), '1999-12-31', 'the birth field after typing 19991231');
    await settlesOn(completeDisabled, false, '"Complete" with the three required fields filled');
    await screenshot('auth-8-form-filled');

    await form.complete.click();
    await homeScreen(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await screenshot('auth-9-home');
    assert.ok(!(await page.getByRole('alertdialog').isVisible()), 'an alert shows over Home');
    // The browser reports the refused sign-in of a number without an account, the way to sign-up.
    assertQuietConsole(errors, [`status of 404 (Not Found) (${suite.serverUrl}/auth/sign-in:`]);
    // Assigned last, so the journeys that follow find it only if every step above has passed.
    newMemberPage = probe;
  });

  void test('a reload restores the sign-in from the stored credential and lands on Home without typing', async () => {
    assert.ok(newMemberPage, 'the new member of the first journey did not sign up');
    const { page, screenshot, errors } = newMemberPage;
    // Added to a context whose page is already open, the watch counts from the reload on. Of the
    // three texts only the splash title may have shown by the time Home is there; either of the
    // others would mean that the stored credential was not used straight away.
    await watchTextMoments(page.context(), [SPLASH_TITLE, 'Continue with Phone', 'Start Zumiro']);
    // The list goes on growing from the first journey and still holds its expected 404. Only what
    // comes after this mark belongs to the reload.
    const errorsBefore = errors.length;
    await page.reload();
    await homeScreen(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await screenshot('auth-10-home-after-reload');
    const shown = Object.keys(await readTextMoments(page));
    assert.deepEqual(shown, [SPLASH_TITLE], 'the screens shown on the way to Home');
    assertQuietConsole(errors.slice(errorsBefore));
  });

  void test('the same number in a fresh browser signs in with a new PIN and lands on Home', async () => {
    assert.ok(newMemberPage, 'the new member of the first journey did not sign up');
    const { page, screenshot, errors } = await openApp(['Join the Zumiro']);
    await signInScreen(page).click({ timeout: SCREEN_TIMEOUT_MS });
    // The first journey's PIN was the number's first.
    const { pin } = await requestPin(page, NEW_MEMBER, 2);
    const verification = verificationScreen(page);
    await verification.code.fill(pin);
    await verification.confirm.click();
    await assertStatus(page, 'CONFIRMED');
    await verification.continue.click();
    await homeScreen(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await screenshot('auth-11-home-signed-in');
    // An empty record means that the watched text never showed, not even for a moment on the way
    // to Home.
    assert.deepEqual(await readTextMoments(page), {}, 'a member was led to sign-up');
    // No 404 is expected here, unlike in the first journey: the number has an account by now.
    assertQuietConsole(errors);
  });

  void test('a reload mid-sign-up comes back to the consent or the form without a new PIN; another tab starts over', async () => {
    const { page, screenshot, errors } = await openApp();
    await signInScreen(page).click({ timeout: SCREEN_TIMEOUT_MS });
    const { pin } = await requestPin(page, RELOADING_USER, 1);
    const verification = verificationScreen(page);
    await verification.code.fill(pin);
    await verification.confirm.click();
    await assertStatus(page, 'CONFIRMED');
    await verification.continue.click();

    const consent = consentScreen(page);
    await consent.terms.waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // The first of two reloads: this one on the consent, the other on the form after both policies
    // were accepted.
    await page.reload();
    await consent.terms.waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await screenshot('auth-15-consent-after-reload');
    // Neither the number nor the proof of its verification travel in the address.
    assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/sign-up');
    await consent.terms.click();
    await consent.privacy.click();
    await consent.continue.click();

    const form = signUpForm(page);
    await form.firstName.waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // Another tab of the same browser has no sign-up under way: it starts at the sign-in screen.
    const other = await page.context().newPage();
    // The second tab opens the form's own address in the same context. Landing on sign-in shows
    // that the address alone does not carry a sign-up and that tabs do not share one.
    await other.goto(page.url());
    await signInScreen(other).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await other.close();

    // The form must come straight back, without asking for the consent again.
    await page.reload();
    await form.firstName.waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await screenshot('auth-16-form-after-reload');
    await form.firstName.fill('Dara');
    await form.lastName.fill('Keo');
    await form.birth.pressSequentially('19950505');
    await form.complete.click();
    await homeScreen(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // Exactly one PIN for the whole journey, the one typed at its start: neither reload may have
    // caused another to be sent.
    assert.deepEqual(
      await sentPins(suite.serverUrl, fullNumber(RELOADING_USER)),
      [pin],
      'the PINs the sign-up took',
    );
    assert.ok(!(await page.getByRole('alertdialog').isVisible()), 'an alert shows over Home');
    assertQuietConsole(errors, [`status of 404 (Not Found) (${suite.serverUrl}/auth/sign-in:`]);
  });

  void test('a wrong PIN warns until the code is edited; the right one confirms', async () => {
    const { page, screenshot, errors } = await openApp();
    await signInScreen(page).click({ timeout: SCREEN_TIMEOUT_MS });
    const verification = verificationScreen(page);
    await verification.country.click();
    const search = page.getByRole('textbox', { name: 'Search countries', exact: true });
    await search.waitFor();
    assert.ok(await hasFocus(search), 'the country search does not take the focus');
    await settlesInPlace(search);
    // Flags are pictures: emoji flags draw as empty boxes where no colour-emoji font is installed.
    // Each country's button (the field's and the list's rows) holds its flag as a 27 by 18 picture.
    const flagless = () =>
      page.evaluate(() => {
        // The field is a button, the list's rows are options.
        const countries = [...document.querySelectorAll('[role="button"], [role="option"]')].filter(
          (button) => / \+\d+$/.test(button.getAttribute('aria-label') ?? ''),
        );
        // A button without a picture has no box and counts as flagless. The sides are rounded,
        // because layout can give fractions: 26.6 by 18.2 still counts as 27 by 18.
        const drawn = (button: Element) => {
          const box = button.querySelector('svg')?.getBoundingClientRect();
          return box !== undefined && Math.round(box.width) === 27 && Math.round(box.height) === 18;
        };
        // `shown` guards the count: with no countries drawn, zero without a flag would hold
        // trivially. More than five buttons can only be reached with the list's rows, not by the
        // field alone.
        return { shown: countries.length > 5, flagless: countries.filter((button) => !drawn(button)).length };
      });
    await settlesOn(flagless, { shown: true, flagless: 0 }, 'the countries without a flag picture');
    await screenshot('auth-12-country-picker');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await search.waitFor({ state: 'hidden' });

    const { pin } = await requestPin(page, WRONG_PIN_USER, 1);
    // The wrong code is the PIN plus one, kept at six digits: 123456 gives 123457, 000041 gives
    // 000042, and 999999 wraps round to 000000. It therefore differs from the PIN in every case.
    await verification.code.fill(otherThan(pin));
    await verification.confirm.click();
    await assertStatus(page, 'WRONG');
    assert.ok(!(await verification.guide('SENT').isVisible()), 'the SENT guide shows beside WRONG');
    await screenshot('auth-13-phone-wrong');

    // One digit fewer is an edit like any other.
    await verification.code.click();
    // Puts the caret behind the last digit wherever the click landed, so that Backspace has a
    // digit to delete.
    await verification.code.press('End');
    await verification.code.press('Backspace');
    await assertStatus(page, 'SENT');
    // The PIN from the only request is used here, so one wrong attempt must not have made it void.
    await verification.code.fill(pin);
    await verification.confirm.click();
    await assertStatus(page, 'CONFIRMED');
    assertQuietConsole(errors);
  });

  void test('after a second "Resend" only the latest PIN confirms', async () => {
    const { page, screenshot, errors } = await openApp();
    const number = fullNumber(RESENDING_USER);
    await signInScreen(page).click({ timeout: SCREEN_TIMEOUT_MS });
    const first = await requestPin(page, RESENDING_USER, 1);
    const verification = verificationScreen(page);
    const pins = [first.pin];
    let sentAt = first.sentAt;
    // The counts are totals for this number: the request above brought the first PIN, and the two
    // resends bring the second and the third.
    for (const count of [2, 3]) {
      // Waits only for what is left: with 300 ms gone since the last PIN, it sleeps 900 ms. If
      // more than 1200 ms have passed, the delay is negative and the timer fires practically at
      // once.
      await sleep(RESEND_WAIT_MS - (Date.now() - sentAt));
      await verification.resend.click();
      pins.push(await waitForPin(suite.serverUrl, number, count));
      sentAt = Date.now();
    }
    await screenshot('auth-14-phone-resent');
    const latest = pins.at(-1);
    assert.ok(latest !== undefined);
    // Two requests may draw the same six digits; only a different one shows that the older request is void.
    for (const older of new Set(pins.slice(0, -1).filter((p) => p !== latest))) {
      // With the PINs 111111, 222222 and 333333, both older ones are tried; with 111111, 333333
      // and 333333, only the first. If all three are equal, the loop is skipped and just the
      // latest is tested.
      await verification.code.fill(older);
      await verification.confirm.click();
      await assertStatus(page, 'WRONG');
    }
    // The latest PIN comes last, so it must also have survived the wrong attempts before it.
    await verification.code.fill(latest);
    await verification.confirm.click();
    await assertStatus(page, 'CONFIRMED');
    assertQuietConsole(errors);
  });
});

/*
 * Walks the sign-in and phone verification screens with the keyboard and checks where the focus
 * goes, how its ring is drawn and whether dialogs hold it. Both tests start from
 * `openVerification`, which tabs there in a fresh browser context, so neither depends on the
 * other. The small readers at the top run inside the page and look at `document.activeElement`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { hasFocus, verificationScreen } from '../src/harness/authScreens.ts';
import { journeyHarness } from '../src/harness/harness.ts';
import { openProbedPage } from '../src/harness/pageProbe.ts';
import { signInScreen } from '../src/harness/screens.ts';

const SCREEN_TIMEOUT_MS = 15_000;
const PHONE_NUMBER = '10800001';

/** The name of the element holding the keyboard focus, as a screen reader would read it. */
const focusedName = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active) return '';
    // A label wins over the text. An input has no text content, so a field such as "Enter your
    // phone" is found by its `aria-label`.
    return active.getAttribute('aria-label') ?? active.textContent.trim();
  });

/** How the focus ring of the focused element, or of the box around a focused field, is drawn. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // For a field the ring is measured on its parent, the box drawn around the input.
    const ringed = active instanceof HTMLInputElement ? active.parentElement : active;
    if (!ringed) return undefined;
    const { outlineStyle, borderTopLeftRadius } = getComputedStyle(ringed);
    // A computed radius such as "28px" parses to 28 and counts as rounded, "0px" does not.
    return { outlineStyle, rounded: parseFloat(borderTopLeftRadius) > 0 };
  });

/**
 * Presses first and reads afterwards, so an element that already has the focus is not matched at
 * once. Ten presses without a match throw, which keeps a missing control from looping forever.
 */
async function pressTabUntil(page: Page, name: string): Promise<void> {
  for (let step = 0; step < 10; step += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

void describe('keyboard', () => {
  const suite = journeyHarness();

  async function openVerification(): Promise<Page> {
    const context = await suite.harness.newContext();
    const { page } = await openProbedPage(context);
    await page.goto(suite.harness.webOrigin);
    await signInScreen(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await pressTabUntil(page, 'Continue with Phone');
    // `auto` leaves the drawing of the ring to the browser.
    assert.deepEqual(await focusRing(page), { outlineStyle: 'auto', rounded: true }, 'the pill’s ring');
    await page.keyboard.press('Enter');
    await verificationScreen(page).phone.waitFor();
    return page;
  }

  void test('the verification screen: every control in reading order, each ring following its shape', async () => {
    const page = await openVerification();
    const screen = verificationScreen(page);
    assert.ok(await hasFocus(screen.phone));
    assert.deepEqual(await focusRing(page), { outlineStyle: 'auto', rounded: true }, 'the field box’s ring');
    // A number typed first, as a member would before pressing on.
    await page.keyboard.type(PHONE_NUMBER);

    const order: string[] = [];
    // The focus is on the phone field, third in the order, so two steps back land on "Back". The
    // loop then reads four names going forward.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    for (let step = 0; step < 4; step += 1) {
      order.push(await focusedName(page));
      assert.deepEqual(await focusRing(page), { outlineStyle: 'auto', rounded: true }, order.at(-1));
      await page.keyboard.press('Tab');
    }
    assert.deepEqual(order, [
      'Back',
      'Country: Cambodia +855',
      'Enter your phone',
      'Get authentication code',
    ]);
  });

  /** Presses Tab several times and tells whether the focus ever left `dialog`. */
  async function focusStaysIn(page: Page, dialog: Locator): Promise<boolean> {
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      // `contains` is also true for the dialog itself, so focus on its frame counts as inside. The
      // first press that leaves it ends the loop.
      if (!(await dialog.evaluate((node) => node.contains(document.activeElement)))) return false;
    }
    return true;
  }

  void test('the country list and an alert keep the focus while open and hand it back when closed', async () => {
    const page = await openVerification();
    const screen = verificationScreen(page);

    // Focusing the button directly fixes the place the focus has to return to after Escape.
    await screen.country.focus();
    await page.keyboard.press('Enter');
    const search = page.getByRole('textbox', { name: 'Search countries', exact: true });
    await search.waitFor();
    assert.ok(await hasFocus(search), 'the country list did not take the focus');
    assert.ok(await focusStaysIn(page, page.getByRole('dialog')), 'Tab left the country list');
    await page.keyboard.press('Escape');
    await search.waitFor({ state: 'hidden' });
    assert.ok(await hasFocus(screen.country), 'the focus did not come back to the country button');

    // A PIN that cannot be sent: the screen says so in an alert.
    await page.route('**/phone-verification/send-pin', (route) => route.fulfill({ status: 500, body: '{}' }));
    // The route is already in place, so the request is answered with 500 in the browser and no PIN
    // goes out.
    await screen.phone.fill(PHONE_NUMBER);
    await screen.getCode.focus();
    await page.keyboard.press('Enter');
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Failed to send code').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    assert.equal(await focusedName(page), 'OK', 'the alert did not take the focus');
    assert.ok(await focusStaysIn(page, alert), 'Tab left the alert');
    // Enter closes the alert because the focus is on its "OK" button, as just checked.
    await page.keyboard.press('Enter');
    await alert.waitFor({ state: 'hidden' });
    assert.ok(await hasFocus(screen.getCode), 'the focus did not come back to "Get authentication code"');
  });
});

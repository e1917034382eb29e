// The screens that matter in a small phone's window and in a desktop browser's. Every picture is
// also checked by axe and for press targets (the probe's screenshot).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { homeScreen, verificationScreen } from '../src/harness/authScreens.ts';
import { journeyHarness } from '../src/harness/harness.ts';
import { memberToken, memberSend } from '../src/harness/memberApi.ts';
import { DEMO_MEMBER_NATIONAL } from '../src/harness/memberScreens.ts';
import { openProbedPage } from '../src/harness/pageProbe.ts';
import {
  button,
  MARKET_HUB,
  openMemberPage,
  pullUpSheet,
  usageTime,
  type MemberPage,
} from '../src/harness/rentalSteps.ts';
import { signInScreen } from '../src/harness/screens.ts';
import {
  assertNoSidewaysOverflow,
  controlsOutOfReach,
  memberScreens,
  openScreen,
  sidewaysOverflow,
} from '../src/harness/screenWalk.ts';

const SMALL_PHONE = { width: 320, height: 568 };
const DESKTOP = { width: 1280, height: 800 };
/** The page's readable column in a wide window. */
const COLUMN = 480;
const TIMEOUT_MS = 15_000;

/**
 * The box is measured from the window's top left corner, so it changes with scrolling. An element
 * that is not visible has no box and fails here instead of in the callers' sums.
 */
async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  assert.ok(box, 'the element is not drawn');
  return box;
}

/** Kept to the readable column in the window's middle. */
async function assertInColumn(element: Locator, what: string): Promise<void> {
  // The window's middle is at 640. An element 480 wide at x 400 has its middle there and passes;
  // at x 402 the middle is 642, which is 2 px off and fails.
  const { x, width } = await boxOf(element);
  assert.ok(width <= COLUMN, `${what} is ${Math.round(width)} wide`);
  const middle = x + width / 2;
  assert.ok(Math.abs(middle - DESKTOP.width / 2) < 2, `${what} is centred on ${Math.round(middle)}`);
}

void describe('window sizes', () => {
  const suite = journeyHarness();

  // Opens the sign-in screen in a context of its own. The size is set before the page loads, so
  // the first layout is already made for it.
  async function signInPage(size: { width: number; height: number }) {
    const context = await suite.harness.newContext();
    const probe = await openProbedPage(context);
    await probe.page.setViewportSize(size);
    await probe.page.goto(suite.harness.webOrigin);
    await signInScreen(probe.page).waitFor({ timeout: TIMEOUT_MS });
    // Gives movement on the screen time to end before anything is measured or pictured.
    await probe.page.waitForTimeout(500);
    return probe;
  }

  /** A member on Home in a window of `size`; the app is drawn anew for it. */
  async function memberIn(size: { width: number; height: number }, national: string, signUp = false) {
    // Signs in an existing member unless `signUp` is set, which needs a number without an account.
    const member: MemberPage = await openMemberPage(suite.harness, suite.serverUrl, national, {
      camera: false,
      signUp,
    });
    await member.page.setViewportSize(size);
    // The page was opened at another size; the reload makes the app lay itself out from the start
    // in this one.
    await member.page.reload();
    await homeScreen(member.page).waitFor({ timeout: TIMEOUT_MS });
    return member;
  }

  void test('320 × 568: sign-in clear of the top edge, every hub of the search in reach, the GPS button clear of the search bar', async () => {
    const { page, screenshot } = await signInPage(SMALL_PHONE);
    const welcome = page.getByRole('heading', { name: 'Welcome to', exact: true });
    assert.ok((await boxOf(welcome)).y >= 8, '"Welcome to" touches the top edge');
    // In a window 568 high the button may lie below the fold, so it is brought into sight for the
    // picture.
    await signInScreen(page).scrollIntoViewIfNeeded();
    await screenshot('window-small-sign-in');
    await assertNoSidewaysOverflow(page, 'sign-in');
    await signInScreen(page).click();
    await verificationScreen(page).phone.waitFor();
    await page.waitForTimeout(500);
    await screenshot('window-small-verification');
    await assertNoSidewaysOverflow(page, 'verification');

    const member = await memberIn(SMALL_PHONE, DEMO_MEMBER_NATIONAL);
    await member.still('window-small-home');
    await button(member.page, 'Search hubs').click();
    await member.page.getByRole('textbox', { name: 'Search hubs', exact: true }).fill('HUB');
    const results = member.page.getByRole('button', { name: / HUB$/ });
    // nth counts from 0: this waits for the eighth result, so that last() below is not taken from
    // a list still filling.
    await results.nth(7).waitFor({ timeout: TIMEOUT_MS });
    const last = results.last();
    await last.scrollIntoViewIfNeeded();
    // Measured after the scroll: the lower edge, y plus height, must be at 568 or above, or part
    // of the row stays hidden.
    const { y, height } = await boxOf(last);
    assert.ok(y + height <= SMALL_PHONE.height, 'the last hub of the search cannot be scrolled into sight');
    await member.still('window-small-places');
    await button(member.page, 'Back').click();

    const token = await memberToken(suite.serverUrl, `+855${DEMO_MEMBER_NATIONAL}`);
    // The rental is started through the API, which skips the steps on the screens; only the screen
    // of a running rental matters here.
    const rental = await memberSend<{ id: string }>(suite.serverUrl, token, 'POST', '/rental', {
      ...MARKET_HUB,
      value: 'ZM1004',
      type: 'CODE',
    });
    try {
      // The rental began outside the app, so the page is loaded again to show it.
      await member.page.reload();
      await usageTime(member.page).waitFor({ timeout: TIMEOUT_MS });
      await pullUpSheet(member.page);
      await member.still('window-small-in-use-up');
      const gps = button(member.page, 'My position');
      // The button need not be in sight while the sheet is up; its place is checked only when it
      // is.
      if (await gps.isVisible()) {
        const search = await boxOf(button(member.page, 'Search hubs'));
        // The button's top must not be above the bar's lower edge: with a bar at y 12 and 48 high,
        // it has to start at 60 or below.
        assert.ok((await boxOf(gps)).y >= search.y + search.height, 'the GPS button covers the search bar');
      }
      const returnButton = button(member.page, 'Return');
      await returnButton.scrollIntoViewIfNeeded();
      const drawn = await boxOf(returnButton);
      assert.ok(drawn.y + drawn.height <= SMALL_PHONE.height, '"Return" is out of reach');
    } finally {
      // Runs even when a check above fails, because the last test opens the screens of the same
      // member and expects no rental left over from this one.
      await memberSend(suite.serverUrl, token, 'PUT', `/returns/${rental.id}`, MARKET_HUB);
    }
  });

  void test('1280 × 800: buttons and fields in a readable column; the map full width with its controls in the middle', async () => {
    const { page, screenshot } = await signInPage(DESKTOP);
    await assertInColumn(signInScreen(page), '"Continue with Phone"');
    await screenshot('window-desktop-sign-in');
    await signInScreen(page).click();
    const verification = verificationScreen(page);
    await verification.phone.waitFor();
    await page.waitForTimeout(500);
    await assertInColumn(verification.getCode, '"Get authentication code"');
    await screenshot('window-desktop-verification');

    // A new member, so this window does not depend on what the other tests did with the demo
    // member.
    const member = await memberIn(DESKTOP, '10900001', true);
    const map = member.page.getByRole('region', { name: 'Map', exact: true });
    // Unlike the buttons, the map is to fill the window; rounding takes up a fraction of a pixel.
    assert.equal(Math.round((await boxOf(map)).width), DESKTOP.width, 'the map is not the window’s width');
    await assertInColumn(button(member.page, 'Scan QR code'), 'the QR tab');
    // The column's right edge is at (1280 + 480) / 2 = 880. The bar's right end is compared with
    // that alone, since the bar need not be centred.
    const search = await boxOf(button(member.page, 'Search hubs'));
    assert.ok(
      search.x + search.width <= (DESKTOP.width + COLUMN) / 2,
      'the search bar reaches past the column',
    );
    await member.still('window-desktop-home');

    await button(member.page, 'Hub list').click();
    const row = member.page.getByRole('button', { name: /vehicles?$/ }).first();
    await row.waitFor();
    // The list slides in; a row measured on the way would seem off the middle.
    await member.page.waitForTimeout(600);
    await assertInColumn(row, 'a row of the hub list');
    await member.still('window-desktop-hub-list');
    await row.click();
    await button(member.page, 'Start Navigation').waitFor({ timeout: TIMEOUT_MS });
    await member.page.waitForTimeout(600);
    await assertInColumn(button(member.page, 'Start Navigation'), '"Start Navigation" of the hub');
    await member.still('window-desktop-hub-detail');
    // The menu is opened from Home, so the hub's screen is left first.
    await button(member.page, 'Back').click();
    await button(member.page, 'Menu').click();
    await member.page.getByRole('heading', { name: 'Menu', exact: true }).waitFor();
    await member.still('window-desktop-menu');
    await assertNoSidewaysOverflow(member.page, 'menu');
  });

  void test('320 × 568: on every screen a member opens, each control can be scrolled into reach and nothing is wider than the window', async () => {
    // Pairs of a name for the picture and an address within the app, fetched before the walk
    // begins.
    const screens = await memberScreens(suite.serverUrl, DEMO_MEMBER_NATIONAL);
    const { page, still } = await memberIn(SMALL_PHONE, DEMO_MEMBER_NATIONAL);
    // Faults are gathered over all the screens and compared at the end, so one run names each
    // screen that has any.
    const faults: string[] = [];
    for (const [name, address] of screens) {
      await openScreen(page, `${suite.harness.webOrigin}${address}`);
      await still(`window-small-screen-${name}`);
      // The number of pixels by which the page is wider than the window; 0 means that it fits.
      const overflow = await sidewaysOverflow(page);
      if (overflow > 0) faults.push(`${address}: the page is ${overflow} px wider than the window`);
      for (const control of await controlsOutOfReach(page)) faults.push(`${address}: ${control}`);
    }
    assert.deepEqual(faults, []);
  });
});

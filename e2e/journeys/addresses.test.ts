/*
 * Checks that the browser's address and the app's stack of screens stay in step when the member
 * goes back or forward, reloads, types an address or opens one while signed out. Each journey
 * works in a browser context of its own; the first four sign in as the demo member, the last two
 * start signed out. The first also stores a hub's address in `hubPath`, without which the
 * signed-out journey fails, so that one cannot run by itself. Where the app may still be changing
 * the address, it is polled until it settles; elsewhere it is read once, right after the screen
 * has appeared.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { consentScreen, homeScreen, signUpForm } from '../src/harness/authScreens.ts';
import { settlesOn } from '../src/harness/eventually.ts';
import { journeyHarness } from '../src/harness/harness.ts';
import { DEMO_MEMBER_NATIONAL, signInAsMember, verifyNumber } from '../src/harness/memberScreens.ts';
import { openProbedPage, type PageProbe } from '../src/harness/pageProbe.ts';
import { assertQuietConsole } from '../src/harness/quietConsole.ts';
import { button, skipWelcome } from '../src/harness/rentalSteps.ts';
import { signInScreen } from '../src/harness/screens.ts';

const TIMEOUT_MS = 15_000;
const HUB = 'Siem Reap Market HUB';
const NEW_MEMBER = '10700001';

/**
 * Path and query without the origin: an address ending in /hubs/7?x=1 gives "/hubs/7?x=1".
 * Comparing the result with a bare path therefore also shows that no query was left behind. A
 * fragment is not included.
 */
const pathOf = (page: Page): string => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
const hubHeading = (page: Page) => page.getByRole('heading', { name: HUB, exact: true });

void describe('addresses and the browser history', () => {
  const suite = journeyHarness();

  async function openBrowser(): Promise<PageProbe> {
    const context = await suite.harness.newContext();
    return openProbedPage(context);
  }

  // Taken from the address the app arrives at, because the hub's id is not known beforehand.
  let hubPath = '';
  // `pathOf` answers at once, while the polling takes a function that returns a promise, hence the
  // wrapping.
  const settlesOnPath = (page: Page, path: string) =>
    settlesOn(() => Promise.resolve(pathOf(page)), path, 'the address');

  void test('back and forward follow the stack; a reload opens the same screen after the splash', async () => {
    const { page, errors } = await openBrowser();
    await signInAsMember(page, suite.harness.webOrigin, suite.serverUrl, DEMO_MEMBER_NATIONAL);
    await skipWelcome(page);
    await settlesOnPath(page, '/');

    await button(page, 'Hub list').click();
    // The row's name goes on after the hub's name and a comma, so it is matched by its beginning.
    // The name holds no character with a special meaning in a pattern and can be put in as it is.
    await page.getByRole('button', { name: new RegExp(`^${HUB}, `) }).click();
    await hubHeading(page).waitFor({ timeout: TIMEOUT_MS });
    // Accepts exactly one segment after /hubs/: "/hubs/7" passes, "/hubs/" and "/hubs/7/more" do
    // not. The address is stored only after this has held.
    await settlesOn(() => Promise.resolve(/^\/hubs\/[^/]+$/.test(pathOf(page))), true, 'the hub’s address');
    hubPath = pathOf(page);

    await page.reload();
    await hubHeading(page).waitFor({ timeout: TIMEOUT_MS });
    assert.equal(pathOf(page), hubPath);

    await page.goBack();
    await homeScreen(page).waitFor({ timeout: TIMEOUT_MS });
    await settlesOnPath(page, '/');
    // Home being visible does not settle it, since a stack may keep more than one screen in the
    // document; the hub has to be out of sight too.
    assert.ok(!(await hubHeading(page).isVisible()), 'the hub still shows after going back');

    await page.goForward();
    await hubHeading(page).waitFor({ timeout: TIMEOUT_MS });
    assert.equal(pathOf(page), hubPath);
    // The screen's own back button leaves one entry, as the browser's does.
    await button(page, 'Back').click();
    await homeScreen(page).waitFor();
    await settlesOnPath(page, '/');
    assert.deepEqual(errors, [], 'the console shows errors');
  });

  void test('an address of no hub says so under a header whose Back leads to the map', async () => {
    const { page, errors } = await openBrowser();
    await signInAsMember(page, suite.harness.webOrigin, suite.serverUrl, DEMO_MEMBER_NATIONAL);
    await skipWelcome(page);
    await page.goto(`${suite.harness.webOrigin}/hubs/1`);
    await page
      .getByRole('alert')
      .getByText('This hub does not exist.', { exact: true })
      .waitFor({ timeout: TIMEOUT_MS });
    // The address was typed and not reached from the map, yet Back has to lead there.
    await button(page, 'Back').click();
    await homeScreen(page).waitFor({ timeout: TIMEOUT_MS });
    // The refused request and the app's own report of it are the errors this journey provokes, so
    // they are named as expected.
    assertQuietConsole(errors, [['status of 404', '/smart-hubs/1'], ['Hub: could not load the hub']]);
  });

  void test('the screens of the menu open at their addresses, typed or reloaded, above the home map', async () => {
    const { page, errors } = await openBrowser();
    await signInAsMember(page, suite.harness.webOrigin, suite.serverUrl, DEMO_MEMBER_NATIONAL);
    await skipWelcome(page);
    for (const [path, heading] of [
      ['/menu', 'Menu'],
      ['/my-page', 'My Page'],
      ['/my-page/details-of-use', 'Details of use'],
      ['/notices', 'Notice'],
      ['/faqs', 'FAQ'],
      ['/inquiries', '1:1 inquiry'],
      ['/privacy-policy', 'Privacy Policy'],
      ['/terms-of-use', 'Terms of Use'],
      ['/usage-guide', 'Service Usage Guide'],
    ] as const) {
      // Each `goto` loads the document anew, so the screen has to be built from its address alone
      // and not from the one opened before it.
      await page.goto(`${suite.harness.webOrigin}${path}`);
      await page
        .getByRole('heading', { name: heading, exact: true })
        .first()
        .waitFor({ timeout: TIMEOUT_MS });
      assert.equal(pathOf(page), path);
    }
    // The usage guide is reached through the menu.
    await button(page, 'Back').first().click();
    // The loop ended on the usage guide. Its Back goes through the menu to the map, although
    // neither was opened on the way there in this document.
    await settlesOnPath(page, '/menu');
    await button(page, 'Back').first().click();
    await homeScreen(page).waitFor({ timeout: TIMEOUT_MS });
    await settlesOnPath(page, '/');
    assert.deepEqual(errors, [], 'the console shows errors');
  });

  void test('a deep address rebuilds the screens it is reached through; the banners wait for the home map', async () => {
    const { page, errors } = await openBrowser();
    await signInAsMember(page, suite.harness.webOrigin, suite.serverUrl, DEMO_MEMBER_NATIONAL);
    const banners = page.getByText('Skip for today', { exact: true });
    // The banners are seen once before the deep address is opened. Their absence there then means
    // that they are held back, and not that this member has none.
    await banners.waitFor({ timeout: TIMEOUT_MS });

    await page.goto(`${suite.harness.webOrigin}/inquiries/new`);
    await page.getByRole('textbox', { name: 'Title', exact: true }).waitFor({ timeout: TIMEOUT_MS });
    await settlesOnPath(page, '/inquiries/new');
    // Long enough for the banners to have arrived: they are not drawn over this screen.
    await page.waitForTimeout(1_500);
    assert.ok(!(await banners.isVisible()), 'the welcome banners show over a deep screen');
    for (const path of ['/inquiries', '/menu', '/']) {
      // Screens lower in the stack may keep a Back button in the document, so the hidden ones are
      // filtered out before the first is taken. Three presses lead from /inquiries/new to
      // /inquiries, /menu and /.
      await button(page, 'Back').filter({ visible: true }).first().click();
      await settlesOnPath(page, path);
    }
    await homeScreen(page).waitFor({ timeout: TIMEOUT_MS });
    // The banners have to appear now, which shows that they were put off and not dropped.
    await banners.waitFor({ timeout: TIMEOUT_MS });
    assert.deepEqual(errors, [], 'the console shows errors');
  });

  void test('an address opened while signed out leads through "SignIn", then on to that screen', async () => {
    assert.ok(hubPath, 'the first journey found no hub address');
    const { page } = await openBrowser();
    await page.goto(`${suite.harness.webOrigin}${hubPath}`);
    await signInScreen(page).waitFor({ timeout: TIMEOUT_MS });
    await settlesOnPath(page, '/sign-in');
    await verifyNumber(page, suite.serverUrl, DEMO_MEMBER_NATIONAL);
    await hubHeading(page).waitFor({ timeout: TIMEOUT_MS });
    // After the PIN the member must land on the address opened first, not on Home.
    assert.equal(pathOf(page), hubPath);
    // Going back from the hub must give the map, and not the sign-in screen passed on the way.
    await page.goBack();
    await homeScreen(page).waitFor({ timeout: TIMEOUT_MS });
  });

  void test('the browser’s back on the sign-up form returns to the consent, never to a blank page', async () => {
    const { page } = await openBrowser();
    await page.goto(suite.harness.webOrigin);
    await verifyNumber(page, suite.serverUrl, NEW_MEMBER);
    const consent = consentScreen(page);
    await consent.terms.click();
    await consent.privacy.click();
    await consent.continue.click();
    await signUpForm(page).firstName.waitFor();
    assert.ok(!pathOf(page).includes('855'), `the phone number is in the address ${pathOf(page)}`);

    await page.goBack();
    await consent.heading.waitFor({ timeout: TIMEOUT_MS });
    // The consent must come back at the sign-up's own address, so the address is checked as well
    // as the heading.
    await settlesOnPath(page, '/sign-up');
  });
});

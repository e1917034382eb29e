/*
 * Tests the sign-in that the page itself carries on a first visit: when it shows, how the app's
 * own sign-in takes over from it, and which visitors must not get it. The first three tests hold
 * the app's scripts back at the network, examine the static page for as long as they need, and
 * then let the scripts go to watch the change. A watcher inside the page leaves its notes on
 * `window`, where the tests read them later. Each context is closed in a `finally` block, so a
 * failed test leaves none open in the shared browser.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import type { BrowserContext, Page, Route } from 'playwright-core';

import { homeScreen, verificationScreen } from '../src/harness/authScreens.ts';
import { journeyHarness, PHONE_VIEWPORT } from '../src/harness/harness.ts';
import { DEMO_MEMBER_NATIONAL, signInAsMember } from '../src/harness/memberScreens.ts';
import { openProbedPage } from '../src/harness/pageProbe.ts';
import { MOBILE_DIR } from '../src/harness/paths.ts';
import { appSignInScreen, SIGN_IN_BUTTON, SPLASH_TITLE } from '../src/harness/screens.ts';
import { openSlowPage } from '../src/harness/slowNetwork.ts';
import { readTextMoments, watchTextMoments } from '../src/harness/textMoments.ts';

// The page's static sign-in, and the app's scripts that it draws before.
const STATIC_SIGN_IN = '#first-sign-in';
const APP_SCRIPTS = '**/_expo/static/js/web/*.js';
const SCREEN_TIMEOUT_MS = 30_000;
/** The splash's time, counted from when its brand lines were drawn; a frame's slack for the paint. */
const SPLASH_MINIMUM_MS = 500;
const FRAME_SLACK_MS = 50;

declare global {
  interface Window {
    __firstSignIn?: { shown: boolean; frames: string[] };
  }
}

/** Runs in the page before its scripts: notes whether the static sign-in ever showed, and each frame. */
function watchFirstSignIn(label: string): void {
  // Shared by the observer and the frame loop below, and changed in place, so a test can read it
  // from `window` at any moment.
  const seen = { shown: false, frames: [] as string[] };
  window.__firstSignIn = seen;
  // Reacts to added nodes between frames as well, and `shown` is never set back. It observes
  // `document` because the page's elements do not exist yet when this runs.
  new MutationObserver(() => {
    if (document.querySelector('main.fsi-page')) seen.shown = true;
  }).observe(document, { childList: true, subtree: true });
  const frame = () => {
    const root = document.getElementById('root');
    // The static sign-in is asked first, so a frame with both of them in the page counts as
    // static.
    const state = document.querySelector('main.fsi-page')
      ? 'static'
      : root?.querySelector(`button[aria-label="${label}"]`)
        ? 'app'
        : 'other';
    // Only changes are stored: other, other, static, static, app becomes other, static, app.
    if (seen.frames.at(-1) !== state) seen.frames.push(state);
    if (state !== 'app') requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Holds the app's scripts back until `release` is called. */
async function holdAppScripts(context: BrowserContext): Promise<() => void> {
  // The empty function only gives the variable a value to start with. A promise runs its executor
  // at once, so `release` is the real resolver before it is returned.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route(APP_SCRIPTS, async (route: Route) => {
    // The promise stays resolved, so scripts asked for after the release pass without waiting.
    await released;
    await route.continue();
  });
  return release;
}

const appRan = (page: Page) =>
  page.evaluate(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);

async function frenchButtonName(): Promise<string> {
  // Read from the app's own catalog, so a reworded translation does not break the tests.
  const catalog = JSON.parse(await readFile(join(MOBILE_DIR, 'src/i18n/catalogs/fr.json'), 'utf8')) as Record<
    string,
    string
  >;
  const name = catalog['auth.signIn.continueWithPhone'];
  assert.ok(name, 'the French catalog has no sign-in button');
  return name;
}

void describe('the sign-in drawn from the page on a first visit', () => {
  const suite = journeyHarness();

  void test('on slow 4G it shows before the script ran; pressed by keyboard then, it says so and the phone screen opens once', async () => {
    const context = await suite.harness.newContext();
    try {
      await context.addInitScript(watchFirstSignIn, SIGN_IN_BUTTON);
      await watchTextMoments(context, [SPLASH_TITLE, SIGN_IN_BUTTON]);
      // The route has to be in place before the page navigates, or the first scripts would slip
      // past it.
      const release = await holdAppScripts(context);
      const page = await openSlowPage(context);
      // Waits for the start of the answer only; `load` could not come while the page's scripts are
      // held back.
      await page.goto(suite.harness.webOrigin, { waitUntil: 'commit' });

      const staticButton = page
        .locator(STATIC_SIGN_IN)
        .getByRole('button', { name: SIGN_IN_BUTTON, exact: true });
      await staticButton.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
      assert.ok(!(await appRan(page)), 'the app drew something: its script ran');
      // Counted from the start of the navigation and read after the button was seen, so it is a
      // little later than the real moment. The measurement below is the closer one.
      const shownAt = await page.evaluate(() => performance.now());
      assert.ok(
        shownAt >= SPLASH_MINIMUM_MS,
        `shown ${shownAt.toFixed(0)} ms after navigation start, inside the splash's time`,
      );
      // The brand lines wait for their faces, which come after the page on this link: the splash's
      // time runs from when they were drawn, so that the member saw them.
      const moments = await readTextMoments(page);
      // The paint time is preferred; the frame time serves when no paint was recorded.
      const brandDrawn = moments[SPLASH_TITLE]?.painted ?? moments[SPLASH_TITLE]?.framed;
      const signInIn = moments[SIGN_IN_BUTTON]?.inserted;
      assert.ok(brandDrawn !== undefined && signInIn !== undefined, 'the splash title was never drawn');
      // The limit is 500 - 50 = 450 ms. A title drawn at 820 ms and a button inserted at 1290 ms
      // give 470 ms, which passes.
      assert.ok(
        signInIn - brandDrawn >= SPLASH_MINIMUM_MS - FRAME_SLACK_MS,
        `the splash title was seen for ${(signInIn - brandDrawn).toFixed(0)} ms only`,
      );

      // A real button, first in the keyboard's order, with its name.
      await page.keyboard.press('Tab');
      assert.ok(
        await staticButton.evaluate((button) => button === document.activeElement),
        'Tab does not reach it',
      );
      // The app's scripts are still held, so the page alone takes this press and has to keep it
      // until the app starts.
      await page.keyboard.press('Enter');
      assert.equal(await staticButton.getAttribute('aria-busy'), 'true');
      await page.locator(STATIC_SIGN_IN).getByRole('status').getByText('Loading...').waitFor();
      // Pressed again, it takes nothing more.
      await page.keyboard.press('Enter');

      // The test presses nothing more after this, so the phone screen can come only from the press
      // made on the static button.
      release();
      const verification = verificationScreen(page);
      await verification.heading.waitFor({ timeout: SCREEN_TIMEOUT_MS });
      assert.equal(await page.locator(STATIC_SIGN_IN).count(), 0, 'the static sign-in stayed');
      // One press, one screen: Back leads to the app's sign-in, not to a second phone screen.
      await page.goBack();
      await appSignInScreen(page).waitFor();
      assert.ok(!(await verification.heading.isVisible()), 'a second phone screen was opened');
    } finally {
      await context.close();
    }
  });

  void test('the app’s sign-in takes its place in one frame, drawn the same', async () => {
    const context = await suite.harness.newContext();
    try {
      await context.addInitScript(watchFirstSignIn, SIGN_IN_BUTTON);
      const release = await holdAppScripts(context);
      const { page, screenshot } = await openProbedPage(context);
      await page.goto(suite.harness.webOrigin, { waitUntil: 'commit' });
      await page.locator(STATIC_SIGN_IN).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
      // Taken while the scripts are held, so the app cannot have replaced anything yet.
      const drawnStatic = await page.screenshot();
      await screenshot('first-sign-in-static');

      release();
      await appSignInScreen(page).waitFor({
        timeout: SCREEN_TIMEOUT_MS,
      });
      const frames = await page.evaluate(() => window.__firstSignIn?.frames);
      // Only the end counts, since other states may come before the static one. Anything between
      // the last two would be a frame without a sign-in.
      assert.deepEqual(frames?.slice(-2), ['static', 'app'], `frames: ${frames?.join(' ')}`);
      const drawnApp = await page.screenshot();
      // Compares the image files byte for byte, so even one pixel drawn differently fails the
      // test.
      assert.ok(drawnStatic.equals(drawnApp), 'the static sign-in and the app’s differ');
    } finally {
      await context.close();
    }
  });

  void test('a keyboard focus on its button moves to the app’s button, which a press then answers', async () => {
    const context = await suite.harness.newContext();
    try {
      const release = await holdAppScripts(context);
      const page = await context.newPage();
      await page.goto(suite.harness.webOrigin, { waitUntil: 'commit' });
      await page.locator(STATIC_SIGN_IN).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
      await page.keyboard.press('Tab');
      release();
      await appSignInScreen(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
      // The focus may move a moment after the button appears. `closest` gives null outside the
      // app's root, and the chain gives undefined with nothing focused; the loose comparison waits
      // on both.
      await page.waitForFunction(() => document.activeElement?.closest('#root') != null);
      assert.ok(
        await appSignInScreen(page).evaluate((button) => button === document.activeElement),
        'the focus did not move to the app’s button',
      );
      await page.keyboard.press('Enter');
      await verificationScreen(page).heading.waitFor({ timeout: SCREEN_TIMEOUT_MS });
    } finally {
      await context.close();
    }
  });

  void test('a browser in another language, another language chosen, or a stored sign-in never sees it', async () => {
    const french = await frenchButtonName();
    // The second case sets no locale, so French can come only from the stored choice.
    const cases: { name: string; locale?: string; storedLanguage?: string; button: string }[] = [
      { name: 'a French browser', locale: 'fr-FR', button: french },
      { name: 'French chosen in an English browser', storedLanguage: 'fr', button: french },
    ];
    for (const { name, locale, storedLanguage, button } of cases) {
      // The locale has to be given when a context is made, so this one comes from the browser
      // directly and needs its viewport and the helper below set by hand.
      const context = await suite.harness.browser.newContext({ locale, viewport: PHONE_VIEWPORT });
      try {
        // The watcher contains named functions, for which tsx adds calls to a `__name` helper that
        // the page lacks.
        await context.addInitScript('globalThis.__name ??= (fn) => fn;');
        await context.addInitScript(watchFirstSignIn, SIGN_IN_BUTTON);
        if (storedLanguage)
          await context.addInitScript((tag) => {
            // Runs ahead of the page's own scripts, so the choice is already stored when they look
            // for it.
            localStorage.setItem('language', tag);
          }, storedLanguage);
        const page = await context.newPage();
        await page.goto(suite.harness.webOrigin);
        await page
          .getByRole('button', { name: button, exact: true })
          .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
        // Asked after the app's button is up, when the static sign-in has had its chance to show.
        // The comparison is strict, so a watcher that never ran gives undefined and fails as well.
        assert.equal(await page.evaluate(() => window.__firstSignIn?.shown), false, `${name} saw it`);
        // The selector becomes `#first-sign-in, #first-sign-in-style`, so styles left behind are
        // found too.
        assert.equal(await page.locator(`${STATIC_SIGN_IN}, ${STATIC_SIGN_IN}-style`).count(), 0);
      } finally {
        await context.close();
      }
    }

    const context = await suite.harness.newContext();
    try {
      const page = await context.newPage();
      await signInAsMember(page, suite.harness.webOrigin, suite.serverUrl, DEMO_MEMBER_NATIONAL);
      // Added only after signing in, because that first visit may rightly show the static sign-in.
      // It takes effect with the reload.
      await context.addInitScript(watchFirstSignIn, SIGN_IN_BUTTON);
      await page.reload();
      await homeScreen(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
      assert.equal(
        await page.evaluate(() => window.__firstSignIn?.shown),
        false,
        'a signed-in member saw it',
      );
    } finally {
      await context.close();
    }
  });
});

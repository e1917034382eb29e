import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { journeyHarness } from '../src/harness/harness.ts';
import { openProbedPage } from '../src/harness/pageProbe.ts';
import {
  firstMoment,
  signInScreen,
  SIGN_IN_TEXTS,
  SPLASH_SUBTITLE,
  SPLASH_TITLE,
} from '../src/harness/screens.ts';
import { inspectTextFont, type TextFont } from '../src/harness/textFont.ts';
import { readTextMoments, waitForTextMoment, watchTextMoments } from '../src/harness/textMoments.ts';
import { homeScreen } from '../src/harness/authScreens.ts';
import { DEMO_MEMBER_NATIONAL, signInAsMember } from '../src/harness/memberScreens.ts';
import { skipWelcome } from '../src/harness/rentalSteps.ts';

const MINIMUM_SPLASH_MS = 500;
// The app may count the wait in whole milliseconds of Date.now().
const CLOCK_STEP_MS = 1;
const SCREEN_TIMEOUT_MS = 15_000;

function assertDrawnIn(font: TextFont | undefined, family: string, line: string): void {
  assert.ok(font, `"${line}" was not inspected`);
  assert.equal(font.computedFamily, family, `"${line}" is set in ${font.computedFamily}`);
  assert.ok(font.faceLoaded, `no loaded font face "${family}" for "${line}"`);
  assert.ok(font.checkPasses, `document.fonts.check fails for "${family}"`);
  assert.deepEqual(
    font.renderedWith.map((used) =>
      used.isCustomFont ? used.postScriptName : `${used.postScriptName} (system)`,
    ),
    [family],
    `"${line}" is drawn with other fonts than ${family}`,
  );
}

void describe('first start in a fresh browser', () => {
  const suite = journeyHarness();

  void test('draws the brand lines in Quicksand from the first paint, before any script has run', async () => {
    const context = await suite.harness.newContext();
    try {
      // With the scripts held back, what shows is the page's own launch screen, and it stays.
      await context.route('**/*.js', (route) => route.abort());
      const { page, screenshot } = await openProbedPage(context);
      await page.goto(suite.harness.webOrigin);
      const launchScreen = page.locator('#launch-screen');
      const title = await inspectTextFont(launchScreen.getByText(SPLASH_TITLE, { exact: true }));
      const subtitle = await inspectTextFont(launchScreen.getByText(SPLASH_SUBTITLE, { exact: true }));
      await screenshot('splash');
      assertDrawnIn(title, 'Quicksand-Bold', SPLASH_TITLE);
      assertDrawnIn(subtitle, 'Quicksand-SemiBold', SPLASH_SUBTITLE);
    } finally {
      await context.close();
    }
  });

  void test('shows SignIn no sooner than 500 ms after the page began to load, with a quiet console', async () => {
    const context = await suite.harness.newContext();
    try {
      await watchTextMoments(context, [SPLASH_TITLE, ...SIGN_IN_TEXTS]);
      const { page, errors } = await openProbedPage(context);
      await page.goto(suite.harness.webOrigin);
      await waitForTextMoment(page, SPLASH_TITLE, 30_000);

      await signInScreen(page).waitFor({ state: 'visible', timeout: 15_000 });
      const moments = await readTextMoments(page);
      // Failures of the start-up requests reach the console late: let the network settle first.
      await page.waitForLoadState('networkidle');

      const splash = moments[SPLASH_TITLE];
      const signIn = firstMoment(moments, SIGN_IN_TEXTS);
      const signInShownAt = signIn?.painted ?? signIn?.framed;
      assert.ok(splash && signIn && signInShownAt !== undefined, `moments noted: ${JSON.stringify(moments)}`);
      assert.ok(
        signInShownAt >= MINIMUM_SPLASH_MS,
        `SignIn showed ${signInShownAt.toFixed(0)} ms after navigation start`,
      );
      // The minimum counts from the launch screen's first showing, which on the web is the page's
      // navigation start: the splash's brand lines are in the page from then on.
      assert.ok(
        signIn.inserted >= MINIMUM_SPLASH_MS - CLOCK_STEP_MS,
        `SignIn entered the page ${signIn.inserted.toFixed(0)} ms after navigation start`,
      );
      assert.ok(
        !(await page.getByText(SPLASH_TITLE, { exact: true }).isVisible()),
        'the splash is still shown under SignIn',
      );
      assert.deepEqual(errors, [], 'the console shows errors');
    } finally {
      await context.close();
    }
  });

  void test('with a stored sign-in and no network the home map opens with the banner; the network back, the member is signed in', async () => {
    const context = await suite.harness.newContext();
    try {
      const { page, screenshot } = await openProbedPage(context);
      await signInAsMember(page, suite.harness.webOrigin, suite.serverUrl, DEMO_MEMBER_NATIONAL);
      // Banners that a retry still gets once the network is back do not cover the menu.
      await skipWelcome(page);

      // Every call to the server now fails as it does without a network.
      const server = `${suite.serverUrl}/**`;
      await context.route(server, (route) => route.abort('internetdisconnected'));
      await page.reload();
      await homeScreen(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
      const banner = page.getByText('No connection', { exact: true });
      await banner.waitFor({ timeout: SCREEN_TIMEOUT_MS });
      await screenshot('home-no-connection');

      await context.unroute(server);
      await banner.waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT_MS });
      // Signed in again: the menu knows the member.
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByText(/^Demo /).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    } finally {
      await context.close();
    }
  });
});

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { keepWhatFailedJourneysSaw, startHarness, type Harness } from '../src/harness.ts';
import { openProbedPage } from '../src/pageProbe.ts';
import { firstMoment, signInScreen, SIGN_IN_TEXTS, SPLASH_SUBTITLE, SPLASH_TITLE } from '../src/screens.ts';
import { inspectTextFont, type TextFont } from '../src/textFont.ts';
import { readTextMoments, waitForTextMoment, watchTextMoments } from '../src/textMoments.ts';

const MINIMUM_SPLASH_MS = 500;
// The app may count the wait in whole milliseconds of Date.now().
const CLOCK_STEP_MS = 1;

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
  let harness: Harness | undefined;
  before(async () => {
    harness = await startHarness();
    // The app reports its install to the server at start; a refused connection is a console error.
    await harness.restServer();
  });
  keepWhatFailedJourneysSaw(() => harness);
  after(async () => {
    await harness?.close();
  });

  void test('shows the splash in Quicksand, then SignIn no sooner than 500 ms after the restore began, with a quiet console', async () => {
    assert.ok(harness);
    const context = await harness.newContext();
    try {
      await watchTextMoments(context, [SPLASH_TITLE, ...SIGN_IN_TEXTS]);
      const { page, errors, screenshot } = await openProbedPage(context);
      await page.goto(harness.webOrigin);

      const title = page.getByText(SPLASH_TITLE, { exact: true });
      const subtitle = page.getByText(SPLASH_SUBTITLE, { exact: true });
      await waitForTextMoment(page, SPLASH_TITLE, 30_000);
      // Read while the splash is up; judged after the timing, which explains a splash gone too soon.
      const fonts = await Promise.allSettled([inspectTextFont(title), inspectTextFont(subtitle)]);
      await screenshot('splash');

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
      // The splash is drawn before its restore starts, so this gap is at most the time since the restore began.
      const splashToSignIn = signIn.inserted - splash.inserted;
      assert.ok(
        splashToSignIn >= MINIMUM_SPLASH_MS - CLOCK_STEP_MS,
        `SignIn replaced the splash ${splashToSignIn.toFixed(0)} ms after the splash was drawn`,
      );
      assert.ok(!(await title.isVisible()), 'the splash is still shown under SignIn');

      const [titleFont, subtitleFont] = fonts.map((inspected) => {
        if (inspected.status === 'rejected') throw inspected.reason;
        return inspected.value;
      });
      assertDrawnIn(titleFont, 'Quicksand-Bold', SPLASH_TITLE);
      assertDrawnIn(subtitleFont, 'Quicksand-SemiBold', SPLASH_SUBTITLE);

      assert.deepEqual(errors, [], 'the console shows errors');
    } finally {
      await context.close();
    }
  });
});

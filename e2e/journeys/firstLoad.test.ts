/*
 * Drives a browser through the first load of the web app: the hand-over from the page's launch
 * screen to the app, a start with the web server gone, a lazy screen whose code cannot be fetched,
 * and the change from one release to the next. Tests load either the harness's origin or static
 * servers of their own, which they can close halfway and start again on the same port. What the
 * helpers open is noted in lists shared by the suite, and the last hook empties them before it
 * closes the harness. The hand-over is judged from a record that a watcher inside the page leaves
 * on `window`.
 */
import assert from 'node:assert/strict';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { loadDevEnv } from '../../scripts/env.cjs';
import { PHONE_VIEWPORT, startHarness, type Harness } from '../src/harness/harness.ts';
import { openProbedPage } from '../src/harness/pageProbe.ts';
import { signInScreen, SPLASH_SUBTITLE, SPLASH_TITLE } from '../src/harness/screens.ts';
import { serveStatic, type StaticServer } from '../src/harness/staticServer.ts';

/**
 * ES modules have no `require` of their own; this one resolves paths from this module, and the
 * cast below gives the loaded script its types.
 */
const require = createRequire(import.meta.url);
const { writeServiceWorker } =
  require('../../mobile/scripts/webShell/serviceWorker.js') as typeof import('../../mobile/scripts/webShell/serviceWorker.js');

const LAUNCH = '#launch-screen';
const LOGO_LABEL = 'Zumiro logo';
const PHONE_SCREEN_TITLE = 'Start Zumiro';
const SW_TIMEOUT_MS = 60_000;
// Longer than the splash and the page's wait for its launch screen's picture put together.
const LOGO_DELAY_MS = 6_000;

/** The states of the screen frame by frame, from the first frame that shows the launch screen. */
type FrameState = 'launch' | 'splash' | 'signIn' | 'blank';
type Box = { x: number; y: number; width: number; height: number };
interface HandOver {
  states: FrameState[];
  /** The boxes of the launch screen's parts and the splash's, in the last frame that had both. */
  pairs?: Record<string, [Box, Box]>;
}

declare global {
  interface Window {
    __handOver?: HandOver;
  }
}

/** Runs in the page before its scripts: notes before every frame's paint what that frame shows. */
function watchHandOver({ launch, logoLabel, texts }: { launch: string; logoLabel: string; texts: string[] }) {
  // Playwright sends this function to the page as source text, so it can use its argument and the
  // browser's globals but none of this module's constants.
  const handOver: HandOver = { states: [] };
  window.__handOver = handOver;
  const box = (element: Element | null | undefined): Box | undefined => {
    if (!element) return undefined;
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  };
  // Compares whole text nodes after trimming and returns the element around the match, so a line
  // split over several nodes is not found.
  const textIn = (root: Element, text: string): Element | undefined => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode())
      if (node.nodeValue?.trim() === text) return node.parentElement ?? undefined;
    return undefined;
  };
  const frame = () => {
    const screen = document.querySelector(launch);
    const root = document.getElementById('root');
    const launchLogo = screen?.querySelector('img');
    const appLogo = root?.querySelector(`[aria-label="${logoLabel}"]`);
    // react-native-web draws a loaded picture as a background image inside the image's view.
    const appLogoDrawn =
      appLogo !== null &&
      appLogo !== undefined &&
      [...appLogo.querySelectorAll('*')].some((part) =>
        getComputedStyle(part).backgroundImage.startsWith('url('),
      );
    // The splash counts as drawn only with both its logo picture and its title. While the picture
    // is still loading, a frame without the launch screen counts as blank.
    const splashDrawn = appLogoDrawn && root !== null && textIn(root, texts[0] ?? '') !== undefined;
    const signIn = root !== null && textIn(root, 'Continue with Phone') !== undefined;
    // The launch screen is asked first because it lies over the app: while it is there with its
    // logo loaded, what is beneath does not matter. With its logo still loading, it falls through
    // to the other cases.
    const state: FrameState =
      screen && launchLogo?.complete ? 'launch' : signIn ? 'signIn' : splashDrawn ? 'splash' : 'blank';
    // Blank frames before the first drawn one are left out, later ones are kept: blank, blank,
    // launch, blank, splash is stored as launch, blank, splash, and the gap shows.
    if (state !== 'blank' || handOver.states.length > 0) handOver.states.push(state);
    // The two layouts can be compared only within one frame, so boxes are taken just when both are
    // in the page and the splash is drawn.
    if (screen && root && splashDrawn) {
      // A part missing on either side gets no entry, which the test notices when it compares the
      // keys.
      const pairs: Record<string, [Box, Box]> = {};
      const logoPair = [box(launchLogo), box(appLogo)];
      if (logoPair[0] && logoPair[1]) pairs.logo = [logoPair[0], logoPair[1]];
      for (const text of texts) {
        const [a, b] = [box(textIn(screen, text)), box(textIn(root, text))];
        if (a && b) pairs[text] = [a, b];
      }
      handOver.pairs = pairs;
    }
    // SignIn ends the record: the test waits for it as the last state, and nothing is sampled
    // after it.
    if (state !== 'signIn') requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function controlledByServiceWorker(page: Page): Promise<void> {
  // A registered worker is not enough: it answers the requests of a page only once it controls
  // that page. The activated state also means that its install step is over, so tests can close
  // the server after this.
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, {
    timeout: SW_TIMEOUT_MS,
  });
}

/** A copy of the build that differs from it, with its own service worker, as the next release would be. */
async function nextVersion(dir: string): Promise<string> {
  const copy = await mkdtemp(join(tmpdir(), 'zumiro-next-'));
  await cp(dir, copy, { recursive: true });
  const page = join(copy, 'index.html');
  const html = await readFile(page, 'utf8');
  // The tag is also what `release` reads to tell the two versions apart.
  await writeFile(page, html.replace('</head>', '<meta name="zumiro-release" content="next">\n</head>'));
  // Comes after the edit, so that the worker is written for the page as changed.
  await writeServiceWorker(copy);
  return copy;
}

/**
 * The unchanged build has no such tag and is reported as `first`.
 */
const release = (page: Page) =>
  page.evaluate(
    () => document.querySelector('meta[name="zumiro-release"]')?.getAttribute('content') ?? 'first',
  );

void describe('first load of the web app', () => {
  let harness: Harness | undefined;
  const servers: StaticServer[] = [];
  const contexts: BrowserContext[] = [];
  const folders: string[] = [];
  // Passing a port brings a site back at the same origin, to which a service worker and its caches
  // are bound.
  const serve = async (dir: string, port?: number) => {
    const server = await serveStatic(dir, port);
    servers.push(server);
    return server;
  };
  // Made from the harness's browser directly, because some tests need another locale or service
  // workers blocked.
  const newContext = async (options: { serviceWorkers?: 'allow' | 'block'; locale?: string } = {}) => {
    assert.ok(harness);
    const context = await harness.browser.newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      ...options,
    });
    contexts.push(context);
    // As the harness's contexts: tsx names functions with an __name helper that the page lacks.
    await context.addInitScript('globalThis.__name ??= (fn) => fn;');
    return context;
  };

  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    // Contexts go first, so that no page is still using a server as it closes, and the harness,
    // which owns the browser, goes last. Some servers were already closed by their test, so
    // `close` has to bear a second call.
    for (const context of contexts) await context.close();
    for (const server of servers) await server.close();
    for (const folder of folders) await rm(folder, { recursive: true, force: true });
    await harness?.close();
  });

  void test('the page paints the launch screen before any script has run: logo, brand lines and the build settings', async () => {
    assert.ok(harness);
    // A French browser keeps the launch screen: an English first visit sees the page's static
    // sign-in in its place after the splash's time (firstSignIn.test.ts).
    const context = await newContext({ locale: 'fr-FR' });
    // Requests for script files fail, so neither the app nor its later chunks can draw, and what
    // is seen comes from the page itself.
    await context.route('**/*.js', (route) => route.abort());
    const { page, screenshot } = await openProbedPage(context);
    // `load` waits for the page's images too, so the logo check below does not race its download.
    await page.goto(harness.webOrigin, { waitUntil: 'load' });
    await screenshot('launch-screen-without-scripts');

    const launch = page.locator(LAUNCH);
    const logo = launch.getByRole('img', { name: LOGO_LABEL });
    const painted = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint').length > 0,
      appDrew: (document.getElementById('root')?.childElementCount ?? 0) > 0,
    }));
    assert.ok(painted.paint, 'the page painted nothing');
    assert.ok(!painted.appDrew, 'the app drew something: a script ran');
    // The logo is loaded and on top where the splash draws it.
    const logoState = await logo.evaluate((img: HTMLImageElement) => {
      const { x, y, width, height } = img.getBoundingClientRect();
      // A loaded image can still be covered. The element found at its centre is then the cover and
      // not the image, and `onTop` is false.
      return {
        loaded: img.complete && img.naturalWidth > 0,
        onTop: document.elementFromPoint(x + width / 2, y + height / 2) === img,
      };
    });
    assert.deepEqual(logoState, { loaded: true, onTop: true });
    const env = loadDevEnv();
    for (const text of [
      SPLASH_TITLE,
      SPLASH_SUBTITLE,
      env.EXPO_PUBLIC_OPERATOR_WEB_ADDRESS ?? '',
      env.EXPO_PUBLIC_OPERATOR_LEGAL_NOTICE ?? '',
    ])
      assert.ok(await launch.getByText(text, { exact: true }).isVisible(), `"${text}" is not shown`);
  });

  void test('the launch screen gives way to the splash with no blank frame and nothing moved, then SignIn', async () => {
    assert.ok(harness);
    await harness.restServer();
    const context = await newContext();
    const env = loadDevEnv();
    // Has to be in the context before the page navigates, or the first frames would go unrecorded.
    await context.addInitScript(watchHandOver, {
      launch: LAUNCH,
      logoLabel: LOGO_LABEL,
      texts: [
        SPLASH_TITLE,
        SPLASH_SUBTITLE,
        env.EXPO_PUBLIC_OPERATOR_WEB_ADDRESS ?? '',
        env.EXPO_PUBLIC_OPERATOR_LEGAL_NOTICE ?? '',
      ],
    });
    const { page } = await openProbedPage(context);
    await page.goto(harness.webOrigin);
    await signInScreen(page).waitFor({ state: 'visible', timeout: 30_000 });
    // Playwright can see SignIn before the watcher's next frame has noted it, so the record is
    // awaited as well.
    await page.waitForFunction(() => window.__handOver?.states.at(-1) === 'signIn');
    const handOver = await page.evaluate(() => window.__handOver);
    assert.ok(handOver);
    // Folds runs of equal frames: launch, launch, splash, signIn, signIn becomes launch, splash,
    // signIn. The first frame has no predecessor and is kept. A blank between two states stays in
    // and fails the comparison below.
    const sequence = handOver.states.filter((state, i) => state !== handOver.states[i - 1]);
    // On a machine slow enough that the splash's logo comes only as it leaves, the launch screen
    // goes with the splash, straight to SignIn: still no blank frame.
    assert.ok(
      ['launch splash signIn', 'launch signIn'].includes(sequence.join(' ')),
      `frames: ${handOver.states.join(' ')}`,
    );
    assert.equal(await page.locator(LAUNCH).count(), 0, 'the launch screen is still in the page');
    if (sequence.includes('splash'))
      assert.ok(handOver.pairs, 'no frame had the launch screen and the drawn splash together');
    // Reached without pairs only when the splash never had a frame of its own, as the check above
    // makes sure; there is nothing to measure then.
    if (handOver.pairs === undefined) return;
    // The loop below runs over the pairs that exist, so without this check a missing part would
    // pass unnoticed.
    assert.deepEqual(
      Object.keys(handOver.pairs).sort(),
      [
        'logo',
        SPLASH_TITLE,
        SPLASH_SUBTITLE,
        env.EXPO_PUBLIC_OPERATOR_WEB_ADDRESS,
        env.EXPO_PUBLIC_OPERATOR_LEGAL_NOTICE,
      ].sort(),
    );
    // Half a CSS pixel is allowed, which is one device pixel at the context's scale factor of 2. A
    // side of 100.0 against 100.4 passes, against 100.6 it fails.
    for (const [part, [launchBox, splashBox]] of Object.entries(handOver.pairs))
      for (const side of ['x', 'y', 'width', 'height'] as const)
        assert.ok(
          Math.abs(launchBox[side] - splashBox[side]) <= 0.5,
          `${part}: ${side} ${launchBox[side].toFixed(1)} on the launch screen, ${splashBox[side].toFixed(1)} on the splash`,
        );
  });

  void test('a logo slower than the splash never leaves the launch screen over SignIn', async () => {
    assert.ok(harness);
    const context = await newContext();
    let logoSent = false;
    // Only the logo is held back; everything else loads at its usual speed, so the app overtakes
    // the picture.
    await context.route('**/logo.*.png', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, LOGO_DELAY_MS));
      logoSent = true;
      await route.continue();
    });
    const page = await context.newPage();
    // `commit` returns once the answer has begun. Waiting for `load` could mean waiting for the
    // held logo, and the moment under test would be over.
    await page.goto(harness.webOrigin, { waitUntil: 'commit' });
    await signInScreen(page).waitFor({ state: 'visible', timeout: 30_000 });
    // The launch screen has to leave the page, not just be hidden, and within 5 seconds of SignIn
    // being visible.
    await page.locator(LAUNCH).waitFor({ state: 'detached', timeout: 5_000 });
    // Checks the test's own premise: with the logo already sent, the launch screen could have gone
    // in the usual way and nothing would be proved.
    assert.ok(!logoSent, 'the logo came before SignIn: the delay did not hold');
  });

  void test('once installed, the app opens from the service worker with its web server gone, lazy screens included', async () => {
    assert.ok(harness);
    const web = await serve(harness.webDir);
    const context = await newContext();
    const page = await context.newPage();
    await page.goto(web.origin);
    await signInScreen(page).waitFor({ state: 'visible', timeout: 30_000 });
    await controlledByServiceWorker(page);
    // From here on nothing listens at this origin, so the reload below can be answered only from
    // what the browser holds.
    await web.close();

    // The app shell is cached, and nothing else: no answer of the REST server (another origin).
    const cached = await page.evaluate(async () => {
      // Gathers the keys of all the origin's caches as plain strings, which can be handed out of
      // the page.
      const urls: string[] = [];
      for (const name of await caches.keys())
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      return urls;
    });
    const paths = cached.map((url) => new URL(url));
    assert.deepEqual(
      paths.filter((url) => url.origin !== web.origin).map(String),
      [],
      'the cache holds answers of another origin',
    );
    // Also keeps the check above from passing on an empty cache. The open parts of the patterns
    // stand for the pieces of a file name that change between builds.
    for (const shellPart of [
      /^\/index\.html$/,
      /^\/_expo\/static\/js\/web\/index-.*\.js$/,
      /Quicksand-Bold\.latin\..*\.woff2$/,
      /logo\..*\.png$/,
    ])
      assert.ok(
        paths.some((url) => shellPart.test(url.pathname)),
        `nothing cached like ${shellPart}`,
      );

    const response = await page.reload();
    assert.ok(response?.fromServiceWorker(), 'the page did not come from the service worker');
    await signInScreen(page).click({ timeout: 30_000 });
    // The phone screen's code, and what it shares with other screens, come from the cache.
    await page.getByText(PHONE_SCREEN_TITLE, { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
  });

  void test('a screen whose code cannot be fetched says so, and loads on "Try again" once the site is back', async () => {
    assert.ok(harness);
    const web = await serve(harness.webDir);
    // Kept because the site has to come back at the same address: the open page asks for the
    // missing code there.
    const port = Number(new URL(web.origin).port);
    // With a service worker, the phone screen's code could come from the cache and the failure
    // would never show.
    const context = await newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(web.origin);
    await signInScreen(page).waitFor({ state: 'visible', timeout: 30_000 });
    // Closed after SignIn is up and before it is pressed, so the code of the next screen is what
    // cannot be fetched.
    await web.close();

    await signInScreen(page).click();
    await page.getByText('This screen could not be loaded.', { exact: true }).waitFor({ timeout: 15_000 });
    assert.ok(await page.getByText('Check your connection and try again.', { exact: true }).isVisible());

    await serve(harness.webDir, port);
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await page.getByText(PHONE_SCREEN_TITLE, { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
  });

  void test('a new version of the site replaces the installed one on the load after it was found', async () => {
    assert.ok(harness);
    const next = await nextVersion(harness.webDir);
    folders.push(next);
    const first = await serve(harness.webDir);
    const port = Number(new URL(first.origin).port);
    const context = await newContext();
    // The flag lives on `window` and so starts afresh with each load. The one awaited below
    // belongs to the reloaded page, not to the first worker taking control during the
    // installation.
    await context.addInitScript(() => {
      navigator.serviceWorker.addEventListener('controllerchange', () => {
        (window as { __workerChanged?: boolean }).__workerChanged = true;
      });
    });
    const page = await context.newPage();
    await page.goto(first.origin);
    await signInScreen(page).waitFor({ state: 'visible', timeout: 30_000 });
    await controlledByServiceWorker(page);
    await first.close();
    // The same port means the same origin, so the browser takes this as an update of the installed
    // worker and not as another site.
    await serve(next, port);

    // This load still runs the installed version, and finds the new one meanwhile.
    const found = await page.reload();
    assert.ok(found?.fromServiceWorker());
    assert.equal(await release(page), 'first');
    // The new worker has taken over by then, but the document on screen is still the old one; only
    // the next load brings the new page.
    await page.waitForFunction(
      () => (window as { __workerChanged?: boolean }).__workerChanged === true,
      undefined,
      {
        timeout: SW_TIMEOUT_MS,
      },
    );

    const updated = await page.reload();
    assert.ok(updated?.fromServiceWorker(), 'the new version did not come from the service worker');
    assert.equal(await release(page), 'next');
    await signInScreen(page).waitFor({ state: 'visible', timeout: 30_000 });
  });
});

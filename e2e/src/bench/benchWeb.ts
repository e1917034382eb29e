// Prints the web build's JavaScript sizes and how fast a cold start reaches the splash and SignIn,
// side by side with a bare React Native web page built with the same Expo, and the second
// (service-worker) load's first paint.
import type { BrowserContext, Page } from 'playwright-core';

import { entryScripts, fileSize, javaScriptSizes, type FileSize } from '../harness/bundleSizes.ts';
import { startHarness, type Harness } from '../harness/harness.ts';
import { firstMoment, SIGN_IN_BUTTON, SIGN_IN_TEXTS, SPLASH_TITLE } from '../harness/screens.ts';
import { openSlowPage, SLOW_4G } from '../harness/slowNetwork.ts';
import { serveStatic } from '../harness/staticServer.ts';
import { readTextMoments, waitForTextMoment, watchTextMoments } from '../harness/textMoments.ts';
import { BARE_TEXT, exportBarePage } from './barePage.ts';
import { homeMapFigures } from './benchHome.ts';
import { cameraFigures } from './benchRental.ts';

const LOADS = 7;
const JS_BUDGET_BYTES = 220 * 1000;
const SPLASH_MINIMUM_MS = 500;
/** Goals against the bare page: first paint at most 1.2 times its; SignIn at most 500 ms + 2 times its text. */
const FIRST_PAINT_GOAL = 1.2;
const SIGN_IN_GOAL = 2;
/** The warm (service-worker) load's first paint, at most this share of the cold one. */
const WARM_PAINT_GOAL = 0.6;
// On localhost the cold load's first paint already sits at Chromium's first-frame floor, so the
// service worker's gain shows only where the network costs time: these loads go through SLOW_4G.
const SLOW_LOADS = 3;
/** On slow 4G: SignIn at most 1.5 times the bare page's text, and the sign-in's largest paint under 1.8 s. */
const SLOW_SIGN_IN_GOAL = 1.5;
const SLOW_LCP_GOAL_MS = 1800;

/** One file the page fetched before SignIn showed: the critical path, in the order it was asked for. */
interface Fetched {
  path: string;
  kind: string;
  start: number;
  end: number;
  /** Bytes on the wire (compressed as served); 0 for a file served from a cache. */
  bytes: number;
}

declare global {
  interface Window {
    __zumiroLargestPaint?: number;
  }
}

/** Runs in the page before its scripts: keeps the latest largest-contentful-paint candidate. */
function noteLargestPaint(): void {
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1);
    if (last) window.__zumiroLargestPaint = last.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** Runs in the page before its scripts: when the static sign-in showed, and when the app's own did. */
function noteSignInMoments(label: string): void {
  const moments: SignInMoments = {};
  window.__zumiroSignIn = moments;
  let seenStatic = false;
  const observer = new MutationObserver(() => {
    if (!seenStatic && document.querySelector('main.fsi-page')) {
      seenStatic = true;
      // Counted when it is still there for a frame: the app's may take its place before any.
      requestAnimationFrame(() => {
        if (document.querySelector('main.fsi-page')) moments.staticShown = performance.now();
      });
    }
    if (moments.appInserted !== undefined) return;
    if (!document.querySelector(`#root button[aria-label="${label}"]`)) return;
    moments.appInserted = performance.now();
    requestAnimationFrame(() => (moments.appFramed = performance.now()));
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

interface SignInMoments {
  /** The frame after the page's static sign-in entered the page, when it was still there. */
  staticShown?: number;
  /** The app's own sign-in button entered the page: from then on a press is the app's. */
  appInserted?: number;
  /** The first frame after that. */
  appFramed?: number;
}

declare global {
  interface Window {
    __zumiroSignIn?: SignInMoments;
  }
}

interface LoadFigures {
  firstContentfulPaint?: number;
  splashTitleShown?: number;
  /** The first SignIn the member sees: the page's static one when it showed, else the app's. */
  signInShown?: number;
  /** The static sign-in painted; undefined when the page did not show it. */
  staticSignInShown?: number;
  /** The app's own SignIn drawn (its first frame): presses are the app's from then on. */
  signInInteractive?: number;
  /** Paths of the JavaScript files the page had begun fetching before the app's SignIn showed. */
  scriptsBeforeSignIn: string[];
  /** First contentful paint of the next load, once the service worker controls the page. */
  warmFirstContentfulPaint?: number;
  /** The largest contentful paint once the app's SignIn has shown. */
  largestPaint?: number;
  /** Every file fetched before the first SignIn showed, and before the app's. */
  criticalPath: Fetched[];
  criticalPathInteractive: Fetched[];
}

interface BareFigures {
  firstContentfulPaint?: number;
  textShown?: number;
  scripts: string[];
}

const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number | undefined): string =>
  value === undefined ? 'not seen' : `${value.toFixed(0)} ms`;

function median(values: (number | undefined)[]): number | undefined {
  const seen = values.filter((value): value is number => value !== undefined).sort((a, b) => a - b);
  if (seen.length < values.length || seen.length === 0) return undefined;
  const middle = Math.floor(seen.length / 2);
  return seen.length % 2 === 1 ? seen[middle] : ((seen[middle - 1] ?? 0) + (seen[middle] ?? 0)) / 2;
}

/** First contentful paint and the same-origin scripts fetched until `until` (ms), as the page saw them. */
async function pageFigures(
  page: Page,
  until: number | undefined,
): Promise<{ firstContentfulPaint?: number; scripts: string[] }> {
  return page.evaluate((end) => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= (end ?? Infinity))
      .map((entry) => new URL(entry.name))
      .filter((url) => url.origin === location.origin && /\.m?js$/.test(url.pathname))
      .map((url) => url.pathname.slice(1));
    return { firstContentfulPaint: paint?.startTime, scripts };
  }, until);
}

async function firstContentfulPaint(page: Page): Promise<number | undefined> {
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
      timeout: 10_000,
    })
    .catch(() => undefined);
  return (await pageFigures(page, 0)).firstContentfulPaint;
}

/** Every file the page had fetched by `until` (ms), the page itself first, in the order asked for. */
async function fetchedBy(page: Page, until: number): Promise<Fetched[]> {
  return page.evaluate((end) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return entries
      .filter((entry) => entry.responseEnd <= end)
      .sort((a, b) => a.startTime - b.startTime)
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        kind: entry.initiatorType,
        start: entry.startTime,
        end: entry.responseEnd,
        bytes: entry.transferSize,
      }));
  }, until);
}

/** Resolves once the page is controlled by its service worker, which has precached the app by then. */
async function controlledByServiceWorker(page: Page): Promise<boolean> {
  // The page registers it on its load event, which is over once SignIn shows.
  const registered = await page.evaluate(
    async () => (await navigator.serviceWorker.getRegistration()) !== undefined,
  );
  if (!registered) return false;
  return page
    .waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, {
      timeout: 60_000,
    })
    .then(
      () => true,
      () => false,
    );
}

/** A new page of the context, its network slowed to `SLOW_4G` when `slow`. */
function openPage(context: BrowserContext, slow: boolean): Promise<Page> {
  return slow ? openSlowPage(context) : context.newPage();
}

/** A second load in the same browser context, served by the service worker the first installed. */
async function warmLoad(
  context: BrowserContext,
  harness: Harness,
  slow: boolean,
): Promise<number | undefined> {
  const page = await openPage(context, slow);
  await page.goto(harness.webOrigin);
  return firstContentfulPaint(page);
}

async function coldLoad(harness: Harness, { slow = false } = {}): Promise<LoadFigures> {
  const context = await harness.newContext();
  try {
    await watchTextMoments(context, [SPLASH_TITLE, ...SIGN_IN_TEXTS]);
    await context.addInitScript(noteSignInMoments, SIGN_IN_BUTTON);
    await context.addInitScript(noteLargestPaint);
    const page = await openPage(context, slow);
    await page.goto(harness.webOrigin);
    // The app's own sign-in, which comes after the page's static one when that showed.
    await page
      .waitForFunction(() => window.__zumiroSignIn?.appFramed !== undefined, undefined, { timeout: 30_000 })
      .catch(() => undefined);
    // Chromium delivers Element Timing entries a little after the paint itself.
    await page
      .waitForFunction(
        (texts) => texts.some((text) => window.__zumiroTextMoments?.[text]?.painted !== undefined),
        SIGN_IN_TEXTS,
        { timeout: 5_000 },
      )
      .catch(() => undefined);
    const moments = await readTextMoments(page);
    const signInMoments = await page.evaluate(() => window.__zumiroSignIn ?? {});
    // The first of the texts to enter the page is the first SignIn seen. Chromium now and then
    // reports no Element Timing paint for a text that was drawn: the frame after its insertion
    // stands in then.
    const signIn = firstMoment(moments, SIGN_IN_TEXTS);
    const signInShown = signIn?.painted ?? signIn?.framed;
    const staticSignInShown = signInMoments.staticShown === undefined ? undefined : signInShown;
    const signInInteractive = signInMoments.appFramed;
    const { firstContentfulPaint: paint } = await pageFigures(page, signInShown);
    const { scripts } = await pageFigures(page, signInInteractive);
    const criticalPath = signInShown === undefined ? [] : await fetchedBy(page, signInShown);
    const criticalPathInteractive =
      signInInteractive === undefined ? [] : await fetchedBy(page, signInInteractive);
    // Chromium reports a candidate once its frame is presented: two frames on.
    const largestPaint = await page.evaluate(
      () =>
        new Promise<number | undefined>((resolve) => {
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              resolve(window.__zumiroLargestPaint);
            }),
          );
        }),
    );
    const warm = (await controlledByServiceWorker(page)) ? await warmLoad(context, harness, slow) : undefined;
    return {
      firstContentfulPaint: paint,
      scriptsBeforeSignIn: scripts,
      splashTitleShown: moments[SPLASH_TITLE]?.painted,
      signInShown,
      staticSignInShown,
      signInInteractive,
      warmFirstContentfulPaint: warm,
      largestPaint,
      criticalPath,
      criticalPathInteractive,
    };
  } finally {
    await context.close();
  }
}

async function bareLoad(harness: Harness, origin: string, { slow = false } = {}): Promise<BareFigures> {
  const context = await harness.newContext();
  try {
    await watchTextMoments(context, [BARE_TEXT]);
    const page = await openPage(context, slow);
    await page.goto(origin);
    await waitForTextMoment(page, BARE_TEXT, 30_000);
    await page
      .waitForFunction((text) => window.__zumiroTextMoments?.[text]?.painted !== undefined, BARE_TEXT, {
        timeout: 5_000,
      })
      .catch(() => undefined);
    const moment = (await readTextMoments(page))[BARE_TEXT];
    const textShown = moment?.painted ?? moment?.framed;
    const { firstContentfulPaint: paint, scripts } = await pageFigures(page, textShown);
    return { firstContentfulPaint: paint, textShown, scripts };
  } finally {
    await context.close();
  }
}

function sizeLine(label: string, size: Pick<FileSize, 'raw' | 'gzip'>): string {
  return `  ${label.padEnd(24)} raw ${kB(size.raw).padStart(10)}   gzip ${kB(size.gzip).padStart(10)}`;
}

async function gzipOf(root: string, paths: string[]): Promise<number> {
  const sizes = await Promise.all([...new Set(paths)].map((path) => fileSize(root, path)));
  return sizes.reduce((sum, size) => sum + size.gzip, 0);
}

const verdict = (value: number | undefined, goal: number | undefined): string =>
  value === undefined || goal === undefined ? 'UNKNOWN' : value <= goal ? 'met' : 'MISSED';

function tableLine(label: string, bare: string, app: string, goal: string, result: string): string {
  return `  ${label.padEnd(34)}${bare.padStart(11)}${app.padStart(11)}   ${goal.padEnd(30)}${result}`;
}

function pathLines(files: Fetched[]): string[] {
  const total = files.reduce((sum, file) => sum + file.bytes, 0);
  return [
    `  ${'asked'.padStart(8)}${'arrived'.padStart(9)}${'on the wire'.padStart(13)}  kind        file`,
    ...files.map(
      (file) =>
        `  ${ms(file.start).padStart(8)}${ms(file.end).padStart(9)}${kB(file.bytes).padStart(13)}  ${file.kind.padEnd(10)}  ${file.path}`,
    ),
    `  ${'total'.padEnd(17)}${kB(total).padStart(13)}   (transfer sizes as served, compressed; 0 for a cached answer)`,
  ];
}

/** The slow load nearest the median: every file it fetched before the first SignIn, then before the app's. */
function criticalPathLines(loads: LoadFigures[], signIn: number | undefined): string[] {
  const load = [...loads].sort(
    (a, b) => Math.abs((a.signInShown ?? 0) - (signIn ?? 0)) - Math.abs((b.signInShown ?? 0) - (signIn ?? 0)),
  )[0];
  if (load === undefined) return [];
  const before = new Set(load.criticalPath.map((file) => `${file.start} ${file.path}`));
  return [
    `\nThe critical path of the slow load nearest the median (first SignIn at ${ms(load.signInShown)}): the files fetched before it, as asked for`,
    ...pathLines(load.criticalPath),
    `\n... and what else arrived before the app's own SignIn (at ${ms(load.signInInteractive)})`,
    ...pathLines(load.criticalPathInteractive.filter((file) => !before.has(`${file.start} ${file.path}`))),
  ];
}

async function main(): Promise<void> {
  console.log('bench:web: exporting the web build and the bare page...');
  const [harness, bareDir] = await Promise.all([startHarness(), exportBarePage()]);
  const bareWeb = await serveStatic(bareDir);
  try {
    // Loads as a member's would be: the app's start-up request reaches a server.
    const server = await harness.restServer();
    // index.html loads the bundler's runtime beside the app's entry: the largest is the app.
    const entries = await Promise.all(
      (await entryScripts(harness.webDir)).map((path) => fileSize(harness.webDir, path)),
    );
    const main = entries.sort((a, b) => b.raw - a.raw)[0];
    if (main === undefined) throw new Error('index.html loads no script');
    const allJs = await javaScriptSizes(harness.webDir);
    const total = allJs.reduce((sum, file) => ({ raw: sum.raw + file.raw, gzip: sum.gzip + file.gzip }), {
      raw: 0,
      gzip: 0,
    });

    // Alternated, so that a slower stretch of the machine falls on both alike.
    const loads: LoadFigures[] = [];
    const bares: BareFigures[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      bares.push(await bareLoad(harness, bareWeb.origin));
      loads.push(await coldLoad(harness));
    }
    const slowLoads: LoadFigures[] = [];
    const slowBares: BareFigures[] = [];
    for (let i = 0; i < SLOW_LOADS; i += 1) {
      slowBares.push(await bareLoad(harness, bareWeb.origin, { slow: true }));
      slowLoads.push(await coldLoad(harness, { slow: true }));
    }

    const fetchedGzip = await Promise.all(
      loads.map((load) => gzipOf(harness.webDir, load.scriptsBeforeSignIn)),
    );
    const bareGzip = await Promise.all(bares.map((load) => gzipOf(bareDir, load.scripts)));
    const worstFetched = loads.every((load) => load.signInInteractive !== undefined)
      ? Math.max(...fetchedGzip)
      : undefined;

    console.log(`\nWeb build: ${harness.webDir}`);
    console.log(
      `Chromium ${harness.browser.version()}, headless, ${LOADS} cold loads each of the app and the bare page (a fresh context each, nothing cached), alternated`,
    );
    console.log('\nJavaScript (gzip: zlib level 6; 1 kB = 1000 bytes)');
    console.log(sizeLine('main bundle', main) + `   ${main.path}`);
    console.log(sizeLine(`all JS (${allJs.length} files)`, total));
    console.log('\nCold start, ms from navigation start (performance.timeOrigin)');
    const timings: [string, (load: LoadFigures) => number | undefined][] = [
      ['first contentful paint', (load) => load.firstContentfulPaint],
      ['splash title painted', (load) => load.splashTitleShown],
      ['SignIn painted (first)', (load) => load.signInShown],
      ['  of it the static one', (load) => load.staticSignInShown],
      ['app SignIn interactive', (load) => load.signInInteractive],
      ['warm first paint', (load) => load.warmFirstContentfulPaint],
      ['largest contentful paint', (load) => load.largestPaint],
    ];
    for (const [label, pick] of timings) {
      const each = loads.map(pick);
      console.log(
        `  ${label.padEnd(24)} median ${ms(median(each)).padStart(9)}   loads ${each.map(ms).join(', ')}`,
      );
    }
    for (const [label, pick] of [
      ['bare: first paint', (load: BareFigures) => load.firstContentfulPaint],
      ['bare: text painted', (load: BareFigures) => load.textShown],
    ] as const) {
      const each = bares.map(pick);
      console.log(
        `  ${label.padEnd(24)} median ${ms(median(each)).padStart(9)}   loads ${each.map(ms).join(', ')}`,
      );
    }
    console.log(
      "  first contentful paint: Chromium's paint timing entry (the first frame with text or an image)",
    );
    console.log(`  splash title painted: Element Timing render time of the text "${SPLASH_TITLE}"`);
    console.log(
      `  SignIn painted (first): Element Timing render time of the sign-in's text (${SIGN_IN_TEXTS.map((t) => `"${t}"`).join(' or ')}) where it first entered the page, or the first frame after that where Chromium reports no paint`,
    );
    console.log(
      "  of it the static one: the same, where it was the page's static sign-in (drawn from index.html before the script)",
    );
    console.log(
      "  app SignIn interactive: the first frame after the app's own sign-in button entered the page (it replaces the static one in that commit)",
    );
    console.log(
      '  warm first paint: the next load in the same context, once the service worker controls the page',
    );
    console.log(
      "  largest contentful paint: Chromium's latest candidate once the app's SignIn has shown (the launch screen's and the static sign-in's count too)",
    );
    console.log(`  bare: the bare page (one View, one Text "${BARE_TEXT}"), same Expo and react-native-web`);

    const barePaint = median(bares.map((load) => load.firstContentfulPaint));
    const appPaint = median(loads.map((load) => load.firstContentfulPaint));
    const bareText = median(bares.map((load) => load.textShown));
    const signIn = median(loads.map((load) => load.signInShown));
    const signInLate = signIn === undefined ? undefined : signIn - SPLASH_MINIMUM_MS;
    const interactive = median(loads.map((load) => load.signInInteractive));
    const interactiveLate = interactive === undefined ? undefined : interactive - SPLASH_MINIMUM_MS;
    const warm = median(loads.map((load) => load.warmFirstContentfulPaint));
    const ratio = (a: number | undefined, b: number | undefined) =>
      a === undefined || b === undefined ? '' : ` (${(a / b).toFixed(2)}×)`;
    const times = (factor: number, base: number | undefined) =>
      base === undefined ? undefined : factor * base;

    console.log('\nAgainst the bare page (medians; JS: the largest of the loads)');
    console.log(tableLine('', 'bare page', 'this app', 'goal', ''));
    console.log(
      tableLine(
        'JS before app SignIn / text (gzip)',
        kB(Math.max(...bareGzip)),
        worstFetched === undefined ? 'unknown' : kB(worstFetched),
        `≤ ${kB(JS_BUDGET_BYTES)}`,
        verdict(worstFetched, JS_BUDGET_BYTES),
      ),
    );
    console.log(
      tableLine(
        'first contentful paint',
        ms(barePaint),
        ms(appPaint),
        `≤ ${FIRST_PAINT_GOAL} × bare = ${ms(times(FIRST_PAINT_GOAL, barePaint))}`,
        verdict(appPaint, times(FIRST_PAINT_GOAL, barePaint)) + ratio(appPaint, barePaint),
      ),
    );
    console.log(
      tableLine(
        'SignIn − 500 ms / bare text',
        ms(bareText),
        ms(signInLate),
        `≤ ${SIGN_IN_GOAL} × bare = ${ms(times(SIGN_IN_GOAL, bareText))}`,
        verdict(signInLate, times(SIGN_IN_GOAL, bareText)) + ratio(signInLate, bareText),
      ),
    );
    console.log(
      tableLine(
        '  app SignIn interactive − 500 ms',
        ms(bareText),
        ms(interactiveLate),
        `(beside it, not judged)`,
        ratio(interactiveLate, bareText).trim(),
      ),
    );
    console.log(
      tableLine(
        'warm first paint (service worker)',
        '',
        ms(warm),
        `≤ ${WARM_PAINT_GOAL} × cold = ${ms(times(WARM_PAINT_GOAL, appPaint))}`,
        verdict(warm, times(WARM_PAINT_GOAL, appPaint)) + ratio(warm, appPaint),
      ),
    );
    const slowCold = median(slowLoads.map((load) => load.firstContentfulPaint));
    const slowWarm = median(slowLoads.map((load) => load.warmFirstContentfulPaint));
    console.log(
      tableLine(
        '  on slow 4G (see below)',
        '',
        ms(slowWarm),
        `≤ ${WARM_PAINT_GOAL} × cold = ${ms(times(WARM_PAINT_GOAL, slowCold))}`,
        verdict(slowWarm, times(WARM_PAINT_GOAL, slowCold)) + ratio(slowWarm, slowCold),
      ),
    );
    console.log(
      `\nOn slow 4G (Chromium's network emulation: ${SLOW_4G.latency} ms round trip, 1.6 Mb/s down, 750 kb/s up), ${SLOW_LOADS} loads, ms`,
    );
    for (const [label, pick] of timings) {
      const each = slowLoads.map(pick);
      console.log(
        `  ${label.padEnd(24)} median ${ms(median(each)).padStart(9)}   loads ${each.map(ms).join(', ')}`,
      );
    }
    const slowBareText = slowBares.map((load) => load.textShown);
    console.log(
      `  ${'bare: text painted'.padEnd(24)} median ${ms(median(slowBareText)).padStart(9)}   loads ${slowBareText.map(ms).join(', ')}`,
    );
    const slowBareMedian = median(slowBareText);
    const slowSignIn = median(slowLoads.map((load) => load.signInShown));
    const slowInteractive = median(slowLoads.map((load) => load.signInInteractive));
    const slowStatic = slowLoads.filter((load) => load.staticSignInShown !== undefined).length;
    const slowLargest = median(slowLoads.map((load) => load.largestPaint));
    console.log('\nOn slow 4G against its goals (medians)');
    console.log(tableLine('', 'bare page', 'this app', 'goal', ''));
    console.log(
      tableLine(
        'first SignIn painted / bare text',
        ms(slowBareMedian),
        ms(slowSignIn),
        `≤ ${SLOW_SIGN_IN_GOAL} × bare = ${ms(times(SLOW_SIGN_IN_GOAL, slowBareMedian))}`,
        verdict(slowSignIn, times(SLOW_SIGN_IN_GOAL, slowBareMedian)) + ratio(slowSignIn, slowBareMedian),
      ),
    );
    console.log(
      tableLine(
        '  app SignIn interactive / bare',
        ms(slowBareMedian),
        ms(slowInteractive),
        `(beside it, not judged)`,
        ratio(slowInteractive, slowBareMedian).trim(),
      ),
    );
    console.log(`  the first SignIn was the page's static one in ${slowStatic} of ${SLOW_LOADS} loads`);
    console.log(
      tableLine(
        'largest contentful paint',
        '',
        ms(slowLargest),
        `< ${ms(SLOW_LCP_GOAL_MS)}`,
        slowLargest === undefined ? 'UNKNOWN' : slowLargest < SLOW_LCP_GOAL_MS ? 'met' : 'MISSED',
      ),
    );
    for (const line of criticalPathLines(slowLoads, slowSignIn)) console.log(line);
    for (const line of await homeMapFigures(harness, server.baseUrl)) console.log(line);
  } finally {
    await bareWeb.close();
    await harness.close();
  }
  // Its own browser, whose fake camera shows a vehicle's QR code.
  for (const line of await cameraFigures()) console.log(line);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});

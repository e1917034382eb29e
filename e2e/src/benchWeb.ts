// Prints the web build's JavaScript sizes and how fast a cold start reaches the splash and SignIn.
import type { Page } from 'playwright-core';

import { entryScripts, fileSize, javaScriptSizes, type FileSize } from './bundleSizes.ts';
import { homeMapFigures } from './benchHome.ts';
import { rentalFigures } from './benchRental.ts';
import { startHarness, type Harness } from './harness.ts';
import { firstMoment, signInScreen, SIGN_IN_TEXTS, SPLASH_TITLE } from './screens.ts';
import { readTextMoments, watchTextMoments } from './textMoments.ts';

/**
 * An odd number lets the median be one of the measured loads: with five sorted values it is the
 * third.
 */
const LOADS = 5;
/**
 * Compared with gzip sums, not raw sizes, and uses the same 1000-byte kB as the printed figures.
 */
const JS_BUDGET_BYTES = 600 * 1000;

/**
 * An undefined timing means the moment was not seen in that load, which is different from zero.
 */
interface LoadFigures {
  firstContentfulPaint?: number;
  splashTitleShown?: number;
  signInShown?: number;
  /** Paths of the JavaScript files the page had begun fetching before SignIn showed. */
  scriptsBeforeSignIn: string[];
}

const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number | undefined): string =>
  value === undefined ? 'not seen' : `${value.toFixed(0)} ms`;

/**
 * One missing value makes the whole result undefined, so a load that never got there cannot
 * flatter the figure. The comparator is needed because the default sort compares as text and would
 * put 1000 before 900.
 */
function median(values: (number | undefined)[]): number | undefined {
  const seen = values.filter((value): value is number => value !== undefined).sort((a, b) => a - b);
  if (seen.length < values.length || seen.length === 0) return undefined;
  const middle = Math.floor(seen.length / 2);
  // An even count averages the two middle values: 800, 900, 1000 and 1200 give 950.
  return seen.length % 2 === 1 ? seen[middle] : ((seen[middle - 1] ?? 0) + (seen[middle] ?? 0)) / 2;
}

/**
 * The callback runs inside the page and cannot close over `signInAt`, so it is passed as an
 * argument. Without a SignIn time, the scripts fetched up to this call all count.
 */
async function pageFigures(
  page: Page,
  signInAt: number | undefined,
): Promise<Omit<LoadFigures, 'splashTitleShown' | 'signInShown'>> {
  return page.evaluate((until) => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    // Entry start times share the page's time origin with `until`, so they compare directly. The
    // leading slash is dropped so that "/a/b.js" becomes "a/b.js", the form `main` looks up in its
    // size map.
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= (until ?? Infinity))
      .map((entry) => new URL(entry.name))
      .filter((url) => url.origin === location.origin && /\.m?js$/.test(url.pathname))
      .map((url) => url.pathname.slice(1));
    return { firstContentfulPaint: paint?.startTime, scriptsBeforeSignIn: scripts };
  }, signInAt);
}

/**
 * Waits that time out are swallowed, so a slow load yields undefined timings instead of ending the
 * run; a failed navigation still throws.
 */
async function coldLoad(harness: Harness): Promise<LoadFigures> {
  const context = await harness.newContext();
  try {
    // Set on the context before the page exists, so that watching is in place ahead of the
    // navigation.
    await watchTextMoments(context, [SPLASH_TITLE, ...SIGN_IN_TEXTS]);
    const page = await context.newPage();
    await page.goto(harness.webOrigin);
    await signInScreen(page)
      .waitFor({ state: 'visible', timeout: 30_000 })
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
    // Chromium now and then reports no Element Timing paint for a text that was drawn: the frame
    // after its insertion stands in then.
    const signIn = firstMoment(moments, SIGN_IN_TEXTS);
    // This value is also the cutoff for counting scripts, so the fallback affects the fetched size
    // as well as the timing.
    const signInShown = signIn?.painted ?? signIn?.framed;
    return {
      ...(await pageFigures(page, signInShown)),
      splashTitleShown: moments[SPLASH_TITLE]?.painted,
      signInShown,
    };
  } finally {
    await context.close();
  }
}

function sizeLine(label: string, size: Pick<FileSize, 'raw' | 'gzip'>): string {
  return `  ${label.padEnd(24)} raw ${kB(size.raw).padStart(10)}   gzip ${kB(size.gzip).padStart(10)}`;
}

async function main(): Promise<void> {
  console.log('bench:web: exporting the web build...');
  // Outside the `try`: if starting fails, there is no harness to close.
  const harness = await startHarness();
  try {
    // Loads as a member's would be: the app's start-up request reaches a server.
    const server = await harness.restServer();
    // index.html loads the bundler's runtime and common chunk beside the app's entry: the largest is the app.
    const entries = await Promise.all(
      (await entryScripts(harness.webDir)).map((path) => fileSize(harness.webDir, path)),
    );
    // Within this block `main` is the largest entry script, shadowing the function.
    const main = entries.sort((a, b) => b.raw - a.raw)[0];
    if (main === undefined) throw new Error('index.html loads no script');
    const mainPath = main.path;
    const allJs = await javaScriptSizes(harness.webDir);
    const sizes = new Map(allJs.map((file) => [file.path, file]));
    const total = allJs.reduce((sum, file) => ({ raw: sum.raw + file.raw, gzip: sum.gzip + file.gzip }), {
      raw: 0,
      gzip: 0,
    });

    const loads: LoadFigures[] = [];
    // Loads run one after another, so they do not compete for the processor and distort each
    // other's timings.
    for (let i = 0; i < LOADS; i += 1) loads.push(await coldLoad(harness));

    // Adds up the gzip sizes measured from the build, not bytes seen on the network; a path absent
    // from the map adds 0.
    const fetchedGzip = loads.map((load) =>
      load.scriptsBeforeSignIn.reduce((sum, path) => sum + (sizes.get(path)?.gzip ?? 0), 0),
    );
    const worstFetched = Math.max(...fetchedGzip);
    // A single load without SignIn makes the verdict UNKNOWN, since its script list had no cutoff.
    const signInSeen = loads.every((load) => load.signInShown !== undefined);

    console.log(`\nWeb build: ${harness.webDir}`);
    console.log(
      `Chromium ${harness.browser.version()}, headless, ${LOADS} cold loads (a fresh context each, nothing cached)`,
    );
    console.log('\nJavaScript (gzip: zlib level 6; 1 kB = 1000 bytes)');
    console.log(sizeLine('main bundle', main) + `   ${mainPath}`);
    console.log(sizeLine(`all JS (${allJs.length} files)`, total));
    console.log('\nCold start, ms from navigation start (performance.timeOrigin)');
    const timings: [string, (load: LoadFigures) => number | undefined][] = [
      ['first contentful paint', (load) => load.firstContentfulPaint],
      ['splash title painted', (load) => load.splashTitleShown],
      ['SignIn painted', (load) => load.signInShown],
    ];
    for (const [label, pick] of timings) {
      const each = loads.map(pick);
      console.log(
        `  ${label.padEnd(24)} median ${ms(median(each)).padStart(9)}   loads ${each.map(ms).join(', ')}`,
      );
    }
    console.log(
      "  first contentful paint: Chromium's paint timing entry (the first frame with text or an image)",
    );
    console.log(`  splash title painted: Element Timing render time of the text "${SPLASH_TITLE}"`);
    console.log(
      `  SignIn painted: Element Timing render time of the sign-in route's text (${SIGN_IN_TEXTS.map((t) => `"${t}"`).join(' or ')}), or the first frame after it entered the page where Chromium reports no paint`,
    );
    console.log('\nBudget: JavaScript fetched before SignIn shows, gzip, at most 600 kB');
    // Exactly 600,000 bytes is still within budget. The verdict is only printed and leaves the
    // exit code alone.
    const verdict = !signInSeen
      ? 'UNKNOWN (SignIn never showed)'
      : worstFetched <= JS_BUDGET_BYTES
        ? 'within budget'
        : 'OVER BUDGET';
    console.log(
      `  ${kB(worstFetched)} in ${Math.max(...loads.map((l) => l.scriptsBeforeSignIn.length))} files (largest of the loads): ${verdict}`,
    );
    // Needs the harness and its server still running, so it comes before the `finally` closes
    // them.
    for (const line of await homeMapFigures(harness, server.baseUrl)) console.log(line);
  } finally {
    await harness.close();
  }
  // Its own browser, whose fake camera shows a vehicle's QR code.
  for (const line of await rentalFigures()) console.log(line);
}

// Setting `exitCode` instead of calling `process.exit` lets pending output drain before Node ends.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});

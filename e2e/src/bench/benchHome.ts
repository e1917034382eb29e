// The home map's figures for bench:web: how soon after the "Home" route mounts every hub's
// marker is drawn, and whether a camera move draws any marker again.
import type { Page } from 'playwright-core';

import type { Harness } from '../harness/harness.ts';
import { DEMO_MEMBER_NATIONAL, signInAsMember } from '../harness/memberScreens.ts';

const LOADS = 5;
const HOME = '[data-testid="home-screen"]';
const MARKER = '.leaflet-marker-pane .zumiro-map-marker';
// Away from the service area's centre, so that the GPS button moves the camera.
const MEMBER_AT = { latitude: 13.3585, longitude: 103.8512 };
const CAMERA_MOVE_WATCH_MS = 1_500;

interface MarkerMoments {
  /** When the home screen's element entered the page, ms since navigation start. */
  homeMounted?: number;
  /** Each change of the number of markers: when, and how many. */
  counts: [at: number, count: number][];
}

declare global {
  interface Window {
    __zumiroMarkers?: MarkerMoments;
  }
}

/** Runs in the page before its scripts: notes when Home mounts and when its markers come. */
function noteMarkerMoments({ home, marker }: { home: string; marker: string }): void {
  const moments: MarkerMoments = { counts: [] };
  window.__zumiroMarkers = moments;
  new MutationObserver(() => {
    const now = performance.now();
    if (moments.homeMounted === undefined && document.querySelector(home)) moments.homeMounted = now;
    const count = document.querySelectorAll(marker).length;
    if (count !== moments.counts.at(-1)?.[1]) moments.counts.push([now, count]);
  }).observe(document, { childList: true, subtree: true });
}

/** Ms from Home's mount to the frame after the last of `expected` markers entered the page. */
async function homeToMarkers(page: Page, expected: number): Promise<number | undefined> {
  await page.waitForFunction(
    ([selector, count]) => document.querySelectorAll(selector).length >= count,
    [MARKER, expected] as const,
    { timeout: 30_000 },
  );
  return page.evaluate(
    (count) =>
      new Promise<number | undefined>((resolve) =>
        requestAnimationFrame(() => {
          const moments = window.__zumiroMarkers;
          const drawn = moments?.counts.find(([, seen]) => seen >= count)?.[0];
          resolve(
            drawn === undefined || moments?.homeMounted === undefined
              ? undefined
              : drawn - moments.homeMounted,
          );
        }),
      ),
    expected,
  );
}

/** Hub markers made, removed or drawn anew inside, and their moves, while the camera glides. */
async function markerChurnDuringCameraMove(page: Page): Promise<{ redrawn: number; moved: number }> {
  await page.evaluate((selector) => {
    const churn = { redrawn: 0, moved: 0 };
    (window as unknown as { __churn: typeof churn }).__churn = churn;
    const isMarker = (node: Node) => node instanceof Element && node.matches(selector);
    new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target instanceof Element ? record.target : record.target.parentElement;
        if (isMarker(record.target) && record.type === 'attributes') {
          // Leaflet places a marker by its transform; anything else would draw it anew.
          if (record.attributeName === 'style') churn.moved += 1;
          else churn.redrawn += 1;
        } else if (target?.closest(selector)) {
          churn.redrawn += 1;
        } else {
          churn.redrawn += [...record.addedNodes, ...record.removedNodes].filter(isMarker).length;
        }
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  }, MARKER);
  await page.getByRole('button', { name: 'My position', exact: true }).click();
  await page.waitForTimeout(CAMERA_MOVE_WATCH_MS);
  return page.evaluate(() => (window as unknown as { __churn: { redrawn: number; moved: number } }).__churn);
}

const ms = (value: number | undefined): string =>
  value === undefined ? 'not seen' : `${value.toFixed(0)} ms`;

/** Signs a member in once, then reloads the signed-in app; resolves to the lines to print. */
export async function homeMapFigures(harness: Harness, serverUrl: string): Promise<string[]> {
  const context = await harness.newContext();
  try {
    await context.grantPermissions(['geolocation'], { origin: harness.webOrigin });
    await context.setGeolocation(MEMBER_AT);
    await context.addInitScript(noteMarkerMoments, { home: HOME, marker: MARKER });
    const page = await context.newPage();
    const hubsAnswer = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/smart-hubs',
      {
        timeout: 60_000,
      },
    );
    await signInAsMember(page, harness.webOrigin, serverUrl, DEMO_MEMBER_NATIONAL);
    const { items } = (await (await hubsAnswer).json()) as { items: unknown[] };
    const expected = items.length;

    const loads: (number | undefined)[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      await page.reload();
      loads.push(await homeToMarkers(page, expected));
    }
    const close = page.getByRole('button', { name: 'Close', exact: true });
    if (await close.isVisible()) await close.click();
    const churn = await markerChurnDuringCameraMove(page);

    const seen = loads.filter((value): value is number => value !== undefined).sort((a, b) => a - b);
    const median = seen.length === LOADS ? seen[Math.floor(LOADS / 2)] : undefined;
    return [
      `\nHome map (signed-in member, ${expected} hubs, ${LOADS} reloads with the sign-in stored)`,
      `  Home mounted to all markers drawn   median ${ms(median).padStart(9)}   loads ${loads.map(ms).join(', ')}`,
      '    from the home screen element entering the page to the frame after its last hub marker did',
      '    (the banners, the "welcome" read and the hub list are fetched one after another in between)',
      `  markers drawn again during a camera move: ${churn.redrawn} (must be 0)`,
      `    a ${CAMERA_MOVE_WATCH_MS} ms watch of the page while the GPS button glides the camera;`,
      `    the markers were only moved (${churn.moved} position updates)`,
    ];
  } finally {
    await context.close();
  }
}

// How fast a scanned code becomes the in-use sheet, whether the page's JavaScript heap and its DOM
// grow over a long ride of rentals and returns, and how soon the main presses are answered.
// benchWeb.ts prints these lines; the file runs alone too (BENCH_ONLY=long-ride for the ride alone).
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { CDPSession, Page } from 'playwright-core';

import { fakeCameraArgs, writeQrVideo } from '../harness/fakeCamera.ts';
import { startHarness, type Harness } from '../harness/harness.ts';
import { DEMO_MEMBER_NATIONAL } from '../harness/memberScreens.ts';
import { openMemberPage, pullUpSheet, rentalLink, rentByQr, returnAtHub } from '../harness/rentalSteps.ts';
import { interactionFigures } from './benchInteractions.ts';
import { heapKinds, topGrowers, type HeapKinds } from './heapSnapshot.ts';

const CYCLES = 200;
/** The cycles before this one warm the page up (V8's compiled code, the lazily loaded screens). */
const SETTLED_CYCLE = 10;
/** The heap and the DOM after the last cycle stay within this share of the settled cycle's. */
const FLAT_SHARE = 0.1;
/** The User Timing mark the web camera layer sets when its scanner reads a code. */
const CODE_READ_MARK = 'camera:code-read';

declare global {
  interface Window {
    __zumiroSheetDrawn?: Promise<number>;
  }
}

/** From now on, the page notes the first frame that shows the in-use sheet's usage clock. */
function watchForSheet(page: Page): Promise<void> {
  return page.evaluate(() => {
    window.__zumiroSheetDrawn = new Promise<number>((resolve) => {
      const shows = (): boolean => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          if (node.nodeValue?.startsWith('Usage time: ')) return true;
        }
        return false;
      };
      const observer = new MutationObserver(() => {
        if (!shows()) return;
        observer.disconnect();
        // The frame after the insertion is the one that draws it.
        requestAnimationFrame(() => {
          resolve(performance.now());
        });
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  });
}

/** Milliseconds from the scanner's last read to the first frame with the in-use sheet. */
function scanToSheet(page: Page): Promise<number> {
  return page.evaluate(async (mark) => {
    const drawn = await window.__zumiroSheetDrawn;
    const read = performance.getEntriesByName(mark).at(-1);
    if (drawn === undefined || read === undefined) throw new Error('no code read or no sheet drawn');
    return drawn - read.startTime;
  }, CODE_READ_MARK);
}

interface Footprint {
  /** Bytes of JavaScript heap in use. */
  heap: number;
  /** DOM nodes alive in the page. */
  nodes: number;
}

/** The page's heap and DOM nodes right after a full garbage collection. */
async function footprintAfterGc(cdp: CDPSession): Promise<Footprint> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  return { heap: metric('JSHeapUsedSize'), nodes: metric('Nodes') };
}

const MB = (bytes: number): string => `${(bytes / 1e6).toFixed(2)} MB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** A browser whose fake camera shows the QR code of ZM1001, docked where the member stands. */
export async function cameraHarness(): Promise<Harness> {
  const video = await writeQrVideo(rentalLink('ZM1001'), 'bench-qr-ZM1001');
  return startHarness({ chromiumArgs: fakeCameraArgs(video) });
}

const percent = (share: number): string => `${share >= 0 ? '+' : ''}${(share * 100).toFixed(1)} %`;

/** A figure at the settled and the last cycle, judged against the goal unless `judged` is false. */
function flatLine(
  label: string,
  settled: number,
  last: number,
  shown: (value: number) => string,
  judged = true,
): string {
  const share = settled === 0 ? Infinity : last / settled - 1;
  const growth = `${last >= settled ? '+' : '-'}${shown(Math.abs(last - settled))}`;
  const verdict = judged
    ? `goal within ±${FLAT_SHARE * 100} %   ${Math.abs(share) <= FLAT_SHARE ? 'met' : 'MISSED'}`
    : 'not judged: outside the JS heap';
  return `  ${label.padEnd(26)}cycle ${SETTLED_CYCLE} ${shown(settled).padStart(9)}   cycle ${CYCLES} ${shown(last).padStart(9)}   ${growth.padStart(10)} ${percent(share).padStart(8)}   ${verdict}`;
}

/** Where the heap snapshots of the settled and the last cycle are written, when asked for. */
const SNAPSHOT_DIR = process.env.BENCH_HEAP_SNAPSHOTS;
/** The kinds of object listed as the largest growers. */
const TOP_GROWERS = 8;
/** The series of figures along the ride take one every this many cycles. */
const SERIES_STEP = 20;
/** The cycles the series show: the first, the settled one, then every `SERIES_STEP`th. */
const inSeries = (cycle: number): boolean =>
  cycle === 1 || cycle === SETTLED_CYCLE || cycle % SERIES_STEP === 0;

/** Rents and returns `CYCLES` times in one page of `harness` (see `cameraHarness`); resolves to the report. */
export async function rentalFigures(harness: Harness, serverUrl: string): Promise<string[]> {
  const { page, context } = await openMemberPage(harness, serverUrl, DEMO_MEMBER_NATIONAL);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const scans: number[] = [];
    const footprints: Footprint[] = [];
    const kinds = new Map<number, HeapKinds>();
    for (let cycle = 1; cycle <= CYCLES; cycle += 1) {
      await watchForSheet(page);
      await rentByQr(page);
      scans.push(await scanToSheet(page));
      await pullUpSheet(page);
      await returnAtHub(page);
      footprints.push(await footprintAfterGc(cdp));
      if (inSeries(cycle)) {
        const savePath =
          SNAPSHOT_DIR === undefined || (cycle !== SETTLED_CYCLE && cycle !== CYCLES)
            ? undefined
            : join(SNAPSHOT_DIR, `cycle-${cycle}.heapsnapshot`);
        kinds.set(cycle, await heapKinds(cdp, savePath));
      }
    }
    const lines: string[] = [];
    const settled = footprints[SETTLED_CYCLE - 1] ?? { heap: 0, nodes: 0 };
    const first = footprints[0] ?? settled;
    const last = footprints.at(-1) ?? settled;
    const empty: HeapKinds = { code: 0, objects: 0, blink: 0, byKind: new Map() };
    const kindsAt = (cycle: number): HeapKinds => kinds.get(cycle) ?? empty;
    const [atSettled, atLast] = [kindsAt(SETTLED_CYCLE), kindsAt(CYCLES)];
    const seriesCycles = footprints.map((_, i) => i + 1).filter(inSeries);
    const every = (pick: (footprint: Footprint) => string) =>
      seriesCycles.map((cycle) => pick(footprints[cycle - 1] ?? first)).join(' ');
    const everySnapshot = (pick: (kinds: HeapKinds) => number) =>
      seriesCycles.map((cycle) => (pick(kindsAt(cycle)) / 1e6).toFixed(2)).join(' ');
    const seriesLabel = `cycles 1, ${SETTLED_CYCLE}, ${SERIES_STEP}, ${2 * SERIES_STEP}…`;
    const signedMB = (bytes: number): string => `${bytes >= 0 ? '+' : ''}${MB(bytes)}`;

    lines.push(
      `\nA long ride: rental and return, ${CYCLES} cycles in one page (QR of ZM1001 on the fake camera)`,
    );
    lines.push(
      `  scan to in-use sheet     median ${median(scans).toFixed(0)} ms   min ${Math.min(...scans).toFixed(0)}   max ${Math.max(...scans).toFixed(0)}`,
    );
    lines.push(
      `  from the camera layer's "${CODE_READ_MARK}" mark to the first frame showing the sheet's usage clock`,
    );
    lines.push(
      '  After a full garbage collection (CDP HeapProfiler.collectGarbage, Performance.getMetrics):',
    );
    lines.push(flatLine('JS heap used', settled.heap, last.heap, MB));
    lines.push(flatLine('DOM nodes', settled.nodes, last.nodes, (value) => value.toFixed(0)));
    lines.push(
      `  cycle 1: heap ${MB(first.heap)}, ${first.nodes} nodes; cycle ${SETTLED_CYCLE} is the settled page`,
    );
    lines.push(`  heap at ${seriesLabel}: ${every((f) => (f.heap / 1e6).toFixed(2))} MB`);
    lines.push(`  DOM nodes at ${seriesLabel}: ${every((f) => f.nodes.toFixed(0))}`);
    lines.push(
      '  The heap snapshots, by kind (self sizes summed: they count spaces the heap used leaves out, so compare the growth):',
    );
    lines.push(flatLine('  compiled code', atSettled.code, atLast.code, MB));
    lines.push(flatLine("  the page's objects", atSettled.objects, atLast.objects, MB));
    lines.push(flatLine("  Blink's (not JS heap)", atSettled.blink, atLast.blink, MB, false));
    lines.push(
      "  Blink's include DevTools' record of every request, kept while the bench listens to the network",
    );
    lines.push(
      `  compiled code at ${seriesLabel}: ${everySnapshot((k) => k.code)} MB (V8 compiling, optimising and flushing as the page runs)`,
    );
    lines.push(`  the page's objects at ${seriesLabel}: ${everySnapshot((k) => k.objects)} MB`);
    lines.push(`  the kinds that grew most from cycle ${SETTLED_CYCLE} to ${CYCLES} (self size, count):`);
    for (const grower of topGrowers(atSettled, atLast, TOP_GROWERS))
      lines.push(
        `    ${signedMB(grower.size).padStart(10)}  ${String(grower.count >= 0 ? `+${grower.count}` : grower.count).padStart(7)}  ${grower.kind}`,
      );
    if (SNAPSHOT_DIR !== undefined)
      lines.push(`  snapshots of cycles ${SETTLED_CYCLE} and ${CYCLES} written to ${SNAPSHOT_DIR}`);
    return lines;
  } finally {
    await context.close();
  }
}

/** The figures of the camera browser: the interactions unless `rideOnly`, then the long ride. */
export async function cameraFigures({ rideOnly = false } = {}): Promise<string[]> {
  const harness = await cameraHarness();
  try {
    const serverUrl = (await harness.restServer()).baseUrl;
    const interactions = rideOnly ? [] : await interactionFigures(harness, serverUrl);
    return [...interactions, ...(await rentalFigures(harness, serverUrl))];
  } finally {
    await harness.close();
  }
}

// Alone, `BENCH_ONLY=long-ride` skips the interactions (the long ride takes a few minutes by itself).
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  cameraFigures({ rideOnly: process.env.BENCH_ONLY === 'long-ride' }).then(
    (lines) => {
      for (const line of lines) console.log(line);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}

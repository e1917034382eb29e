import type { BrowserContext, Page } from 'playwright-core';

/** When a text first entered the page, in milliseconds since navigation start. */
export interface TextMoment {
  /** The mutation that put the text into the document. */
  inserted: number;
  /** The first animation frame after that: the frame that paints it. */
  framed?: number;
  /** When Chromium painted it (Element Timing's render time). */
  painted?: number;
}

type TextMoments = Record<string, TextMoment>;

/** Chromium's Element Timing entry, which TypeScript's DOM types lack. */
interface ElementTiming extends PerformanceEntry {
  identifier: string;
  renderTime: number;
}

declare global {
  interface Window {
    __zumiroTextMoments?: TextMoments;
  }
}

/** Runs in the page before its scripts: notes when each watched text first appears. */
function noteTextMoments(texts: string[]): void {
  const moments: TextMoments = {};
  window.__zumiroTextMoments = moments;
  const pending = new Set(texts);
  const note = (node: Node): void => {
    const value = node.nodeValue?.trim();
    if (value === undefined || !pending.has(value)) return;
    pending.delete(value);
    const moment: TextMoment = { inserted: performance.now() };
    moments[value] = moment;
    requestAnimationFrame(() => (moment.framed = performance.now()));
    // Marked before its first paint, so that Chromium reports when that paint happened.
    node.parentElement?.setAttribute('elementtiming', value);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as ElementTiming[]) {
      const moment = moments[entry.identifier];
      if (moment !== undefined && moment.painted === undefined) moment.painted = entry.renderTime;
    }
  }).observe({ type: 'element', buffered: true });
  const visit = (node: Node): void => {
    if (node.nodeType === Node.TEXT_NODE) {
      note(node);
      return;
    }
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) note(text);
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') note(record.target);
      else record.addedNodes.forEach(visit);
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** From now on, every page of the context notes when the given texts first appear. */
export async function watchTextMoments(context: BrowserContext, texts: string[]): Promise<void> {
  await context.addInitScript(noteTextMoments, texts);
}

/** The moments noted so far, read after one more frame so that a pending frame time is filled in. */
export function readTextMoments(page: Page): Promise<TextMoments> {
  return page.evaluate(
    () =>
      new Promise<TextMoments>((resolve) =>
        requestAnimationFrame(() => {
          resolve(window.__zumiroTextMoments ?? {});
        }),
      ),
  );
}

/** Waits until a watched text has appeared, however briefly it stays. */
export async function waitForTextMoment(page: Page, text: string, timeout: number): Promise<void> {
  await page.waitForFunction((watched) => window.__zumiroTextMoments?.[watched] !== undefined, text, {
    polling: 'raf',
    timeout,
  });
}

// What the language journeys read and check: the app's catalogs, the texts a page shows, whether
// they are all in the chosen language, whether each script is drawn with a font that has its
// glyphs, and whether any text is cut off.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { MOBILE_DIR } from './paths.ts';

export type Script = 'latin' | 'khmer' | 'han' | 'hangul' | 'japanese' | 'thai';

/** The eight languages, each with its own name (as Settings lists it) and its script. */
export const LANGUAGES: readonly { tag: string; name: string; script: Script }[] = [
  { tag: 'km', name: 'ខ្មែរ', script: 'khmer' },
  { tag: 'en', name: 'English', script: 'latin' },
  { tag: 'zh-Hans', name: '简体中文', script: 'han' },
  { tag: 'ko', name: '한국어', script: 'hangul' },
  { tag: 'ja', name: '日本語', script: 'japanese' },
  { tag: 'th', name: 'ไทย', script: 'thai' },
  { tag: 'vi', name: 'Tiếng Việt', script: 'latin' },
  { tag: 'fr', name: 'Français', script: 'latin' },
];

/** The pseudo-language: English accented and 40% longer. */
export const PSEUDO_TAG = 'en-XA';

/** Where the app keeps the chosen language in the browser's storage. */
const LANGUAGE_STORAGE_KEY = 'language';

export type Catalog = Readonly<Record<string, string>>;

const catalogs = new Map<string, Catalog>();

export function catalog(tag: string): Catalog {
  let read = catalogs.get(tag);
  if (!read) {
    read = JSON.parse(
      readFileSync(join(MOBILE_DIR, 'src', 'i18n', 'catalogs', `${tag}.json`), 'utf8'),
    ) as Catalog;
    catalogs.set(tag, read);
  }
  return read;
}

/** A message of the language with its simple placeholders filled in. */
export function message(tag: string, key: string, values: Readonly<Record<string, string>> = {}): string {
  const text = catalog(tag)[key] ?? catalog('en')[key];
  if (text === undefined) throw new Error(`No message "${key}" in the catalogs`);
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

/** A context's pages start in the language, as if it had been chosen on the device before. */
export async function startIn(page: Page, tag: string): Promise<void> {
  await page.context().addInitScript(
    ({ key, value }) => {
      localStorage.setItem(key, value);
    },
    { key: LANGUAGE_STORAGE_KEY, value: tag },
  );
}

/** The page's `lang` attribute. */
export const pageLanguage = (page: Page): Promise<string> =>
  page.evaluate(() => document.documentElement.lang);

/**
 * Every text a person meets on the page: the visible text of each element and the names, hints
 * and placeholders screen readers read. The map's tiles and what is hidden are left out.
 */
export function pageTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = new Set<string>();
    const shown = (element: Element) =>
      !element.closest('[aria-hidden="true"], .leaflet-tile-pane, .leaflet-control-attribution') &&
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.textContent?.trim();
      if (value && node.parentElement && shown(node.parentElement)) texts.add(value);
    }
    for (const element of document.querySelectorAll('[aria-label], [placeholder], [title]')) {
      if (!shown(element)) continue;
      for (const attribute of ['aria-label', 'placeholder', 'title']) {
        const value = element.getAttribute(attribute)?.trim();
        if (value) texts.add(value);
      }
    }
    return [...texts];
  });
}

const LATIN_WORD = /\p{Script=Latin}{3,}/gu;

/** The Latin words of a set of messages, without what code fills in. */
function vocabulary(messages: Catalog): Set<string> {
  const words = new Set<string>();
  for (const text of Object.values(messages)) {
    for (const word of text.replace(/\{[^{}]*\}/g, ' ').match(LATIN_WORD) ?? [])
      words.add(word.toLowerCase());
  }
  return words;
}

/**
 * The texts of the page that are still English: a word of the English catalog that the language's
 * own catalog never uses, in a text that is not one of the names (hubs, vehicles, the member).
 */
export async function englishLeft(page: Page, tag: string, names: readonly string[]): Promise<string[]> {
  const english = vocabulary(catalog('en'));
  const own = vocabulary(catalog(tag));
  const nameWords = new Set(
    names.flatMap((name) => name.match(LATIN_WORD) ?? []).map((w) => w.toLowerCase()),
  );
  return (await pageTexts(page)).filter((text) =>
    (text.match(LATIN_WORD) ?? [])
      .map((word) => word.toLowerCase())
      .some((word) => english.has(word) && !own.has(word) && !nameWords.has(word)),
  );
}

const SCRIPT_LETTER: Readonly<Record<Script, RegExp>> = {
  latin: /\p{Script=Latin}/u,
  khmer: /\p{Script=Khmer}/u,
  han: /\p{Script=Han}/u,
  hangul: /\p{Script=Hangul}/u,
  japanese: /[\p{Script=Hiragana}\p{Script=Katakana}]/u,
  thai: /\p{Script=Thai}/u,
};

/**
 * The first element drawn whose own text holds a letter of the script, or undefined when the page
 * shows none.
 */
export async function textInScript(page: Page, script: Script): Promise<Locator | undefined> {
  const found = await page.evaluate(
    ({ letterSource, mark }) => {
      const letter = new RegExp(letterSource, 'u');
      // A screen left behind in the stack keeps the mark it got: only this look's mark counts.
      for (const marked of document.querySelectorAll(`[data-e2e-script="${mark}"]`))
        marked.removeAttribute('data-e2e-script');
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!element || !letter.test(node.textContent ?? '')) continue;
        if (element.closest('[aria-hidden="true"]')) continue;
        if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        // A heading kept for screen readers alone is cut to a point: nothing of it is drawn.
        const { width, height } = element.getBoundingClientRect();
        if (width < 2 || height < 2) continue;
        element.setAttribute('data-e2e-script', mark);
        return true;
      }
      return false;
    },
    { letterSource: SCRIPT_LETTER[script].source, mark: script },
  );
  return found ? page.locator(`[data-e2e-script="${script}"]`).first() : undefined;
}

/**
 * How many of the script's letters in the element's text are drawn as the box of a missing glyph:
 * each letter is measured in the element's own font beside a private-use character no font has.
 */
export function lettersWithoutGlyph(
  element: Locator,
  script: Script,
): Promise<{ letters: number; boxes: number }> {
  return element.evaluate((node, letterSource) => {
    const style = getComputedStyle(node);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no canvas');
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const box = context.measureText('\uE000').width;
    const letter = new RegExp(letterSource, 'u');
    // Marks that sit on a letter have no width of their own, so only the letters are measured.
    const letters = Array.from(node.textContent).filter(
      (char) => letter.test(char) && context.measureText(char).width > 0,
    );
    const boxes = letters.filter((char) => Math.abs(context.measureText(char).width - box) < 0.01).length;
    return { letters: letters.length, boxes };
  }, SCRIPT_LETTER[script].source);
}

/**
 * The texts cut off on the page: an element that clips (overflow hidden or clip) whose text runs
 * past its box, and a text that runs past the box of an ancestor that clips it.
 */
export function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    for (const element of document.querySelectorAll('body *')) {
      if (element.closest('[aria-hidden="true"], .leaflet-container, svg')) continue;
      const ownText = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!ownText) continue;
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const style = getComputedStyle(element);
      const { scrollWidth, clientWidth, scrollHeight, clientHeight } = element;
      if (
        (clips(style.overflowX) && scrollWidth > clientWidth + 1) ||
        (clips(style.overflowY) && scrollHeight > clientHeight + 1)
      ) {
        out.push(`"${ownText}" runs past its own box`);
        continue;
      }
      const box = element.getBoundingClientRect();
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const parentStyle = getComputedStyle(parent);
        // A box that scrolls lets the member bring the text into view.
        if (parentStyle.overflowX === 'auto' || parentStyle.overflowX === 'scroll') break;
        if (parentStyle.overflowY === 'auto' || parentStyle.overflowY === 'scroll') break;
        if (!clips(parentStyle.overflowX) && !clips(parentStyle.overflowY)) continue;
        const frame = parent.getBoundingClientRect();
        if (frame.width === 0 || frame.height === 0) break;
        const past =
          (clips(parentStyle.overflowX) && (box.left < frame.left - 1 || box.right > frame.right + 1)) ||
          (clips(parentStyle.overflowY) && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1));
        if (past) out.push(`"${ownText}" runs past a box that clips it`);
        break;
      }
    }
    return out;
  });
}

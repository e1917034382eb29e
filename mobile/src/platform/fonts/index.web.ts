import boldLatin from '@assets/fonts/web/Quicksand-Bold.latin.woff2';
import lightLatin from '@assets/fonts/web/Quicksand-Light.latin.woff2';
import mediumLatin from '@assets/fonts/web/Quicksand-Medium.latin.woff2';
import regularLatin from '@assets/fonts/web/Quicksand-Regular.latin.woff2';
import semiBoldLatin from '@assets/fonts/web/Quicksand-SemiBold.latin.woff2';

import { describeError, log } from '../log';
import type { FontLanguage, FontScript, FontWeight } from './fontTypes';
import { declare } from './declareFace';
import { LATIN } from './latinRange';

export type { AppFontName, FontLanguage, FontScript, FontWeight } from './fontTypes';

/** Each Quicksand face's Latin file, the range English draws (scripts/subsetFonts.mjs writes them). */
const LATIN_FILES: Readonly<Record<string, string>> = {
  'Quicksand-Light': lightLatin,
  'Quicksand-Regular': regularLatin,
  'Quicksand-Medium': mediumLatin,
  'Quicksand-SemiBold': semiBoldLatin,
  'Quicksand-Bold': boldLatin,
};

let latinDeclared = false;

// English's faces are declared, not loaded: the browser fetches a file once the page draws a
// character of its range in its face, so the first screen waits only for what it draws
// (index.html preloads the launch screen's).
export function useAppFonts(): boolean {
  if (!latinDeclared) {
    latinDeclared = true;
    for (const [family, file] of Object.entries(LATIN_FILES)) declare({ family, unicodeRange: LATIN, file });
  }
  return true;
}

/** The stacks of the scripts Quicksand cannot draw alone, once a language beyond English was chosen. */
const families: Partial<Record<FontScript, Readonly<Record<FontWeight, string>>>> = {};
const loading = new Map<string, Promise<void>>();

// A language beyond English brings its faces and its script's stack with it: the faces are
// declared and loaded before it applies, so that its texts show drawn in them, not blank while
// the files come.
export function loadLanguageFonts({ tag, script }: FontLanguage): Promise<void> {
  const name = tag === 'vi' ? 'vietnamese' : script;
  if (name === 'latin') return Promise.resolve();
  let loaded = loading.get(name);
  if (!loaded) {
    loaded = import('./languageFaces')
      .then(({ LANGUAGE_FACES, SCRIPT_FAMILIES }) => {
        Object.assign(families, SCRIPT_FAMILIES);
        return Promise.all((LANGUAGE_FACES[name] ?? []).map((file) => declare(file).load()));
      })
      .then(
        () => undefined,
        (error: unknown) => log.error(`Fonts: could not load the ${name} faces`, describeError(error)),
      );
    loading.set(name, loaded);
  }
  return loaded;
}

export function scriptFontFamilies(script: FontScript): Readonly<Record<FontWeight, string>> | undefined {
  return families[script];
}

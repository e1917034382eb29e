import { Asset } from 'expo-asset';

import khmerNames from '@assets/fonts/web/NotoSansKhmer-Bold.khmerNames.woff2';
import hangulNames from '@assets/fonts/web/NotoSansKR-Bold.hangulNames.woff2';
import thaiNames from '@assets/fonts/web/NotoSansThai-Bold.thaiNames.woff2';
import vietnameseNames from '@assets/fonts/web/Quicksand-Bold.vietnameseNames.woff2';

import boldLatin from '@assets/fonts/web/Quicksand-Bold.latin.woff2';
import lightLatin from '@assets/fonts/web/Quicksand-Light.latin.woff2';
import mediumLatin from '@assets/fonts/web/Quicksand-Medium.latin.woff2';
import regularLatin from '@assets/fonts/web/Quicksand-Regular.latin.woff2';
import semiBoldLatin from '@assets/fonts/web/Quicksand-SemiBold.latin.woff2';

import { describeError, log } from '../log';
import type { FontLanguage, FontScript, FontWeight } from './fontTypes';
import type { FaceFile } from './languageFaces';
import { LATIN } from './latinRange';
import { NAMES } from './nameRanges';

export type { AppFontName, FontLanguage, FontScript, FontWeight } from './fontTypes';

/** Each Quicksand face's Latin file, the range English draws (scripts/subsetFonts.mjs writes them). */
const LATIN_FILES: Readonly<Record<string, number>> = {
  'Quicksand-Light': lightLatin,
  'Quicksand-Regular': regularLatin,
  'Quicksand-Medium': mediumLatin,
  'Quicksand-SemiBold': semiBoldLatin,
  'Quicksand-Bold': boldLatin,
};

// Text waits for its face rather than swapping fonts in view.
function declare({ family, unicodeRange, file }: FaceFile): FontFace {
  const { uri } = Asset.fromModule(file);
  const face = new FontFace(family, `url(${JSON.stringify(uri)}) format('woff2')`, {
    unicodeRange,
    display: 'block',
  });
  document.fonts.add(face);
  return face;
}

/** A family of its own for the languages' names: files of a few letters each, per script. */
const NAMES_FAMILY = 'LanguageNames';
const NAME_FILES: Readonly<Record<keyof typeof NAMES, number>> = {
  vietnameseNames,
  khmerNames,
  thaiNames,
  hangulNames,
};

let startDeclared = false;

// English's faces and the names' are declared, not loaded: the browser fetches a file once the page
// draws a character of its range in its face, so the first screen waits only for what it draws
// (index.html preloads the launch screen's) and the names' files come with the Language screen.
export function useAppFonts(): boolean {
  if (!startDeclared) {
    startDeclared = true;
    for (const [family, file] of Object.entries(LATIN_FILES)) declare({ family, unicodeRange: LATIN, file });
    for (const [subset, file] of Object.entries(NAME_FILES)) {
      declare({ family: NAMES_FAMILY, unicodeRange: NAMES[subset as keyof typeof NAMES], file });
    }
  }
  return true;
}

// Last, so that a chosen script's own face draws its name, and the names' faces only what no
// family before them has.
export function withLanguageNames(fontFamily: string): string {
  return `${fontFamily},${NAMES_FAMILY}`;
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

import { Asset } from 'expo-asset';

import boldLatin from '@assets/fonts/web/Quicksand-Bold.latin.woff2';
import lightLatin from '@assets/fonts/web/Quicksand-Light.latin.woff2';
import mediumLatin from '@assets/fonts/web/Quicksand-Medium.latin.woff2';
import regularLatin from '@assets/fonts/web/Quicksand-Regular.latin.woff2';
import semiBoldLatin from '@assets/fonts/web/Quicksand-SemiBold.latin.woff2';

import { describeError, log } from '../log';
import { FONT_SUBSETS } from './fontSubsets';
import type { FontLanguage, FontScript, FontWeight } from './fontTypes';
import type { FaceFile, FaceSetName } from './languageFaceFiles';
import { NOTO_FACES, QUICKSAND_FAMILIES } from './scriptFaces';

export type { AppFontName, FontLanguage, FontScript, FontWeight } from './fontTypes';

/** Each Quicksand face's Latin file, the range the first screens draw (scripts/subsetFonts.mjs writes them). */
const LATIN_FILES: readonly FaceFile[] = [
  { family: 'Quicksand-Light', subset: 'latin', file: lightLatin },
  { family: 'Quicksand-Regular', subset: 'latin', file: regularLatin },
  { family: 'Quicksand-Medium', subset: 'latin', file: mediumLatin },
  { family: 'Quicksand-SemiBold', subset: 'latin', file: semiBoldLatin },
  { family: 'Quicksand-Bold', subset: 'latin', file: boldLatin },
];

// Text waits for its face rather than swapping fonts in view.
function declare({ family, subset, file }: FaceFile): FontFace {
  const { uri } = Asset.fromModule(file);
  const face = new FontFace(family, `url(${JSON.stringify(uri)}) format('woff2')`, {
    unicodeRange: FONT_SUBSETS[subset],
    display: 'block',
  });
  document.fonts.add(face);
  return face;
}

let latinDeclared = false;

// English's faces are declared, not loaded: the browser fetches a file once the page draws a
// character of its range in its face, so the first screen waits only for what it draws
// (index.html preloads the launch screen's).
export function useAppFonts(): boolean {
  if (!latinDeclared) {
    latinDeclared = true;
    LATIN_FILES.forEach(declare);
  }
  return true;
}

function faceSetOf({ tag, script }: FontLanguage): FaceSetName | undefined {
  if (script === 'khmer' || script === 'thai') return script;
  return tag === 'vi' ? 'vietnamese' : undefined;
}

const loadedSets = new Map<FaceSetName, Promise<void>>();

// A language's faces are declared when it is chosen, and loaded before it applies, so that its
// texts show drawn in them rather than blank while the files come.
export function loadLanguageFonts(language: FontLanguage): Promise<void> {
  const name = faceSetOf(language);
  if (!name) return Promise.resolve();
  let loading = loadedSets.get(name);
  if (!loading) {
    loading = import('./languageFaceFiles')
      .then(({ FACE_SETS }) => Promise.all(FACE_SETS[name].map((file) => declare(file).load())))
      .then(
        () => undefined,
        (error: unknown) => log.error(`Fonts: could not load the ${name} faces`, describeError(error)),
      );
    loadedSets.set(name, loading);
  }
  return loading;
}

// The platforms' own CJK faces: the page's `lang` tells the browser which forms of the shared
// characters to draw where it falls back to `sans-serif`.
const CJK_FAMILIES: Readonly<Partial<Record<FontScript, string>>> = {
  han: '"PingFang SC","Hiragino Sans GB","Microsoft YaHei","Noto Sans CJK SC","Source Han Sans SC"',
  japanese: '"Hiragino Sans","Hiragino Kaku Gothic ProN","Yu Gothic","Meiryo","Noto Sans CJK JP"',
  hangul: '"Apple SD Gothic Neo","Malgun Gothic","Noto Sans CJK KR","Source Han Sans KR"',
};

export function scriptFontFamilies(script: FontScript): Readonly<Record<FontWeight, string>> {
  const noto = NOTO_FACES[script];
  const fallback = CJK_FAMILIES[script];
  if (!noto && !fallback) return QUICKSAND_FAMILIES;
  const entries = Object.entries(QUICKSAND_FAMILIES).map(([weight, quicksand]) => {
    const second = noto ? noto[weight as FontWeight] : fallback;
    return [weight, `${quicksand},${second},sans-serif`];
  });
  return Object.fromEntries(entries) as Record<FontWeight, string>;
}

// What the web needs for the languages beyond English, a chunk of its own loaded when such a
// language is chosen, so that the first script holds none of it: the WOFF2 files of their faces
// and the font stacks of their scripts.
import khmerBold from '@assets/fonts/web/NotoSansKhmer-Bold.khmer.woff2';
import khmerMedium from '@assets/fonts/web/NotoSansKhmer-Medium.khmer.woff2';
import khmerSemiBold from '@assets/fonts/web/NotoSansKhmer-SemiBold.khmer.woff2';
import hangulMedium from '@assets/fonts/web/NotoSansKR-Medium.hangul.woff2';
import thaiBold from '@assets/fonts/web/NotoSansThai-Bold.thai.woff2';
import thaiMedium from '@assets/fonts/web/NotoSansThai-Medium.thai.woff2';
import thaiSemiBold from '@assets/fonts/web/NotoSansThai-SemiBold.thai.woff2';
import boldVietnamese from '@assets/fonts/web/Quicksand-Bold.vietnamese.woff2';
import lightVietnamese from '@assets/fonts/web/Quicksand-Light.vietnamese.woff2';
import mediumVietnamese from '@assets/fonts/web/Quicksand-Medium.vietnamese.woff2';
import regularVietnamese from '@assets/fonts/web/Quicksand-Regular.vietnamese.woff2';
import semiBoldVietnamese from '@assets/fonts/web/Quicksand-SemiBold.vietnamese.woff2';

import type { FaceFile } from './declareFace';
import { FONT_SUBSETS } from './fontSubsets';
import type { FontScript, FontWeight } from './fontTypes';
import { NOTO_FACES } from './scriptFaces';

/** Noto Sans KR in one weight, cut to the common syllables (fontSubsets.js). */
const KOREAN_FALLBACK = 'NotoSansKR-Medium';

const filesOf = (subset: keyof typeof FONT_SUBSETS, files: Readonly<Record<string, string>>): FaceFile[] =>
  Object.entries(files).map(([family, file]) => ({ family, unicodeRange: FONT_SUBSETS[subset], file }));

/** The faces a language declares and loads when chosen: Vietnamese's by its tag, the others' by script. */
export const LANGUAGE_FACES: Readonly<Record<string, readonly FaceFile[]>> = {
  // Vietnamese is drawn in Quicksand too: its faces gain the range of the letters Latin lacks.
  vietnamese: filesOf('vietnamese', {
    'Quicksand-Light': lightVietnamese,
    'Quicksand-Regular': regularVietnamese,
    'Quicksand-Medium': mediumVietnamese,
    'Quicksand-SemiBold': semiBoldVietnamese,
    'Quicksand-Bold': boldVietnamese,
  }),
  khmer: filesOf('khmer', {
    'NotoSansKhmer-Medium': khmerMedium,
    'NotoSansKhmer-SemiBold': khmerSemiBold,
    'NotoSansKhmer-Bold': khmerBold,
  }),
  thai: filesOf('thai', {
    'NotoSansThai-Medium': thaiMedium,
    'NotoSansThai-SemiBold': thaiSemiBold,
    'NotoSansThai-Bold': thaiBold,
  }),
  // Drawn only where the platform has none of the Korean families before it in the stack.
  hangul: filesOf('hangul', { [KOREAN_FALLBACK]: hangulMedium }),
};

// The platforms' own CJK faces: the page's `lang` tells the browser which forms of the shared
// characters to draw where it falls back to `sans-serif`. Han and kana have a fallback on every
// platform the app runs on (this Chromium's Linux included: Droid Sans Fallback); Hangul not on
// every Linux, so Korean ends in Noto Sans KR.
const CJK_FAMILIES: Readonly<Partial<Record<FontScript, string>>> = {
  han: '"PingFang SC","Hiragino Sans GB","Microsoft YaHei","Noto Sans CJK SC","Source Han Sans SC"',
  japanese: '"Hiragino Sans","Hiragino Kaku Gothic ProN","Yu Gothic","Meiryo","Noto Sans CJK JP"',
  hangul: `"Apple SD Gothic Neo","Malgun Gothic","Noto Sans CJK KR","Source Han Sans KR",${KOREAN_FALLBACK}`,
};

const QUICKSAND: Readonly<Record<FontWeight, string>> = {
  light: 'Quicksand-Light',
  regular: 'Quicksand-Regular',
  medium: 'Quicksand-Medium',
  semiBold: 'Quicksand-SemiBold',
  bold: 'Quicksand-Bold',
};

// Quicksand first, so that names and digits keep it (its files hold Latin only), then the script's.
function stack(second: (weight: FontWeight) => string): Readonly<Record<FontWeight, string>> {
  const entries = Object.entries(QUICKSAND).map(([weight, quicksand]) => [
    weight,
    `${quicksand},${second(weight as FontWeight)},sans-serif`,
  ]);
  return Object.fromEntries(entries) as Record<FontWeight, string>;
}

/** The font family per weight of each script Quicksand cannot draw alone. */
export const SCRIPT_FAMILIES: Readonly<Partial<Record<FontScript, Readonly<Record<FontWeight, string>>>>> =
  Object.fromEntries([
    ...Object.entries(NOTO_FACES).map(([script, faces]) => [script, stack((weight) => faces[weight])]),
    ...Object.entries(CJK_FAMILIES).map(([script, families]) => [script, stack(() => families)]),
  ]);

import type { FontScript, FontWeight } from './fontTypes';

/** The Quicksand names per weight: Latin texts, and the first family of every web stack. */
export const QUICKSAND_FAMILIES: Readonly<Record<FontWeight, string>> = {
  light: 'Quicksand-Light',
  regular: 'Quicksand-Regular',
  medium: 'Quicksand-Medium',
  semiBold: 'Quicksand-SemiBold',
  bold: 'Quicksand-Bold',
};

/**
 * The Noto faces of the scripts Quicksand lacks and the platforms may not have, per weight. The
 * theme draws in medium, semi-bold and bold only, so light and regular take medium.
 */
export const NOTO_FACES: Readonly<Partial<Record<FontScript, Readonly<Record<FontWeight, string>>>>> = {
  khmer: notoFaces('NotoSansKhmer'),
  thai: notoFaces('NotoSansThai'),
};

function notoFaces(family: string): Readonly<Record<FontWeight, string>> {
  const medium = `${family}-Medium`;
  return { light: medium, regular: medium, medium, semiBold: `${family}-SemiBold`, bold: `${family}-Bold` };
}

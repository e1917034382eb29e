import type { FontScript, FontWeight } from './fontTypes';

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

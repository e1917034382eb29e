/** Platform names under which the Quicksand font files are registered. */
export const FONT_FAMILY = {
  light: 'Quicksand-Light',
  regular: 'Quicksand-Regular',
  medium: 'Quicksand-Medium',
  semiBold: 'Quicksand-SemiBold',
  bold: 'Quicksand-Bold',
} as const;

/**
 * Takes its keys from FONT_FAMILY but widens the values to any string, so another table must name
 * all five weights yet may use different fonts.
 */
export type FontFamily = Readonly<Record<keyof typeof FONT_FAMILY, string>>;

/** A text style carries no colour: the component that draws the text gives it. */
export type TextStyleRecord = Readonly<{
  /**
   * Picks the weight too, as there is no separate weight field. The type accepts any string, so a
   * misspelt name compiles; take the value from FONT_FAMILY.
   */
  fontFamily: string;
  /**
   * The two fields below are written out from this one, not computed. Changing a size means
   * updating both: 28 goes with 28 × 1.2 = 33.6 and 28 × −0.03 = −0.84.
   */
  fontSize: number;
  /**
   * An absolute height in the same unit as `fontSize`, not a multiplier: size 14 has 19.6 here,
   * not 1.4.
   */
  lineHeight: number;
  /**
   * Also absolute, and negative to draw letters closer: size 15 gives −0.45.
   */
  letterSpacing: number;
}>;

// Headings use line height 1.2 × size, every other style 1.4 × size; letter spacing is −0.03 × size.
export const FONT_STYLES = {
  H1: { fontFamily: FONT_FAMILY.bold, fontSize: 28, lineHeight: 33.6, letterSpacing: -0.84 },
  H2: { fontFamily: FONT_FAMILY.bold, fontSize: 24, lineHeight: 28.8, letterSpacing: -0.72 },
  H3: { fontFamily: FONT_FAMILY.bold, fontSize: 20, lineHeight: 24, letterSpacing: -0.6 },
  XXL_MEDIUM: { fontFamily: FONT_FAMILY.medium, fontSize: 18, lineHeight: 25.2, letterSpacing: -0.54 },
  XXL_SEMIBOLD: { fontFamily: FONT_FAMILY.semiBold, fontSize: 18, lineHeight: 25.2, letterSpacing: -0.54 },
  XXL_BOLD: { fontFamily: FONT_FAMILY.bold, fontSize: 18, lineHeight: 25.2, letterSpacing: -0.54 },
  XL_MEDIUM: { fontFamily: FONT_FAMILY.medium, fontSize: 16, lineHeight: 22.4, letterSpacing: -0.48 },
  XL_SEMIBOLD: { fontFamily: FONT_FAMILY.semiBold, fontSize: 16, lineHeight: 22.4, letterSpacing: -0.48 },
  XL_BOLD: { fontFamily: FONT_FAMILY.bold, fontSize: 16, lineHeight: 22.4, letterSpacing: -0.48 },
  L_MEDIUM: { fontFamily: FONT_FAMILY.medium, fontSize: 15, lineHeight: 21, letterSpacing: -0.45 },
  L_SEMIBOLD: { fontFamily: FONT_FAMILY.semiBold, fontSize: 15, lineHeight: 21, letterSpacing: -0.45 },
  L_BOLD: { fontFamily: FONT_FAMILY.bold, fontSize: 15, lineHeight: 21, letterSpacing: -0.45 },
  M_MEDIUM: { fontFamily: FONT_FAMILY.medium, fontSize: 14, lineHeight: 19.6, letterSpacing: -0.42 },
  M_SEMIBOLD: { fontFamily: FONT_FAMILY.semiBold, fontSize: 14, lineHeight: 19.6, letterSpacing: -0.42 },
  M_BOLD: { fontFamily: FONT_FAMILY.bold, fontSize: 14, lineHeight: 19.6, letterSpacing: -0.42 },
  S_MEDIUM: { fontFamily: FONT_FAMILY.medium, fontSize: 12, lineHeight: 16.8, letterSpacing: -0.36 },
  S_SEMIBOLD: { fontFamily: FONT_FAMILY.semiBold, fontSize: 12, lineHeight: 16.8, letterSpacing: -0.36 },
  S_BOLD: { fontFamily: FONT_FAMILY.bold, fontSize: 12, lineHeight: 16.8, letterSpacing: -0.36 },
  XS_MEDIUM: { fontFamily: FONT_FAMILY.medium, fontSize: 11, lineHeight: 15.4, letterSpacing: -0.33 },
  XS_SEMIBOLD: { fontFamily: FONT_FAMILY.semiBold, fontSize: 11, lineHeight: 15.4, letterSpacing: -0.33 },
  XS_BOLD: { fontFamily: FONT_FAMILY.bold, fontSize: 11, lineHeight: 15.4, letterSpacing: -0.33 },
  CAPTION_MEDIUM: { fontFamily: FONT_FAMILY.medium, fontSize: 10, lineHeight: 14, letterSpacing: -0.3 },
  CAPTION_SEMIBOLD: { fontFamily: FONT_FAMILY.semiBold, fontSize: 10, lineHeight: 14, letterSpacing: -0.3 },
  CAPTION_BOLD: { fontFamily: FONT_FAMILY.bold, fontSize: 10, lineHeight: 14, letterSpacing: -0.3 },
} as const satisfies Record<string, TextStyleRecord>;

/**
 * Follows the table's keys, so adding or removing a row changes this union by itself; the row
 * count in the test must be changed by hand.
 */
export type FontStyleName = keyof typeof FONT_STYLES;

/**
 * Every name is required, so a table that lacks one does not compile. findFontStyle relies on this
 * once it has checked the key.
 */
export type FontStyles = Readonly<Record<FontStyleName, TextStyleRecord>>;

/** The style of that exact name (case-sensitive), or undefined for any other text. */
export function findFontStyle(styles: FontStyles, name: string | undefined): TextStyleRecord | undefined {
  // Own keys only, so that names such as "constructor" match nothing.
  return name !== undefined && Object.hasOwn(styles, name) ? styles[name as FontStyleName] : undefined;
}

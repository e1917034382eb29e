// The font layer's types, shared by its interface and both platforms' files.

export type AppFontName =
  | 'Quicksand-Light'
  | 'Quicksand-Regular'
  | 'Quicksand-Medium'
  | 'Quicksand-SemiBold'
  | 'Quicksand-Bold';

/** The scripts the app's languages are written in. */
export type FontScript = 'latin' | 'khmer' | 'han' | 'hangul' | 'japanese' | 'thai';

export type FontWeight = 'light' | 'regular' | 'medium' | 'semiBold' | 'bold';

/** A language as the fonts need it: its tag (Vietnamese draws a range Latin lacks) and its script. */
export type FontLanguage = Readonly<{ tag: string; script: FontScript }>;

// The one interface of the font layer; index.native.ts and index.web.ts implement it.

export type AppFontName =
  | 'Quicksand-Light'
  | 'Quicksand-Regular'
  | 'Quicksand-Medium'
  | 'Quicksand-SemiBold'
  | 'Quicksand-Bold';

/** Whether the app may draw text. A failed load counts as done, so the app never waits forever. */
export declare function useAppFonts(): boolean;

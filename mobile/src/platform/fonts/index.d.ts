// The one interface of the font layer; index.native.ts and index.web.ts implement it.

import type { FontLanguage, FontScript, FontWeight } from './fontTypes';

export type { AppFontName, FontLanguage, FontScript, FontWeight } from './fontTypes';

/** Whether the app may draw text. A failed load counts as done, so the app never waits forever. */
export declare function useAppFonts(): boolean;

/**
 * Makes ready the faces the language draws beyond the start's (Khmer's, Thai's; on the web
 * Vietnamese's range of Quicksand). Resolves once they are, or failed: a failure is logged and the
 * text falls back to the platform's fonts.
 */
export declare function loadLanguageFonts(language: FontLanguage): Promise<void>;

/**
 * The font family per weight for texts in the script, or undefined where Quicksand's names stand
 * (Latin; a script whose language was not chosen yet or whose faces failed; CJK on phones, where
 * the system draws what Quicksand lacks). On the web each family is a stack, Quicksand first (so
 * that names and digits keep it), then the script's face; on phones one face, the script's.
 */
export declare function scriptFontFamilies(
  script: FontScript,
): Readonly<Record<FontWeight, string>> | undefined;

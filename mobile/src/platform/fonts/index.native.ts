import { isLoaded, loadAsync, useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { describeError, log } from '../log';
import type { AppFontName, FontLanguage, FontScript, FontWeight } from './fontTypes';
import { NOTO_FACES } from './scriptFaces';

export type { AppFontName, FontLanguage, FontScript, FontWeight } from './fontTypes';

/** The five weights under the names the theme uses, each with its shipped file. */
export const APP_FONTS: Record<AppFontName, FontSource> = {
  'Quicksand-Light': require('@assets/fonts/Quicksand-Light.ttf'),
  'Quicksand-Regular': require('@assets/fonts/Quicksand-Regular.ttf'),
  'Quicksand-Medium': require('@assets/fonts/Quicksand-Medium.ttf'),
  'Quicksand-SemiBold': require('@assets/fonts/Quicksand-SemiBold.ttf'),
  'Quicksand-Bold': require('@assets/fonts/Quicksand-Bold.ttf'),
};

/**
 * The faces of the scripts Quicksand lacks, registered when such a language is chosen. The phones'
 * own fonts draw CJK (Quicksand keeps Latin letters and digits, the system the rest).
 */
export const SCRIPT_FONTS: Readonly<Partial<Record<FontScript, Record<string, FontSource>>>> = {
  khmer: {
    'NotoSansKhmer-Medium': require('@assets/fonts/NotoSansKhmer-Medium.ttf'),
    'NotoSansKhmer-SemiBold': require('@assets/fonts/NotoSansKhmer-SemiBold.ttf'),
    'NotoSansKhmer-Bold': require('@assets/fonts/NotoSansKhmer-Bold.ttf'),
  },
  thai: {
    'NotoSansThai-Medium': require('@assets/fonts/NotoSansThai-Medium.ttf'),
    'NotoSansThai-SemiBold': require('@assets/fonts/NotoSansThai-SemiBold.ttf'),
    'NotoSansThai-Bold': require('@assets/fonts/NotoSansThai-Bold.ttf'),
  },
};

/** Whether the fonts may be used. A failed load counts as done, so the app never waits forever. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) log.error('Fonts: could not load the app fonts', describeError(error));
  }, [error]);
  return loaded || error !== null;
}

export async function loadLanguageFonts({ script }: FontLanguage): Promise<void> {
  const fonts = SCRIPT_FONTS[script];
  if (!fonts) return;
  try {
    await loadAsync(fonts);
  } catch (error) {
    log.error(`Fonts: could not load the ${script} faces`, describeError(error));
  }
}

// A phone draws one family per text; until the script's faces are registered (or when they could
// not be) Quicksand's names stand, and the system draws the glyphs Quicksand lacks.
export function scriptFontFamilies(script: FontScript): Readonly<Record<FontWeight, string>> | undefined {
  const noto = NOTO_FACES[script];
  return noto && Object.values(noto).every((face) => isLoaded(face)) ? noto : undefined;
}

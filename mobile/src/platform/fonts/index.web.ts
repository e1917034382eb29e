import { Asset } from 'expo-asset';

import boldLatin from '@assets/fonts/web/Quicksand-Bold.latin.woff2';
import lightLatin from '@assets/fonts/web/Quicksand-Light.latin.woff2';
import mediumLatin from '@assets/fonts/web/Quicksand-Medium.latin.woff2';
import regularLatin from '@assets/fonts/web/Quicksand-Regular.latin.woff2';
import semiBoldLatin from '@assets/fonts/web/Quicksand-SemiBold.latin.woff2';

import { FONT_SUBSETS } from './fontSubsets';

/** Each face's WOFF2 files, one per script range (scripts/subsetFonts.mjs writes them). */
const WEB_FONT_FILES: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  'Quicksand-Light': { latin: lightLatin },
  'Quicksand-Regular': { latin: regularLatin },
  'Quicksand-Medium': { latin: mediumLatin },
  'Quicksand-SemiBold': { latin: semiBoldLatin },
  'Quicksand-Bold': { latin: boldLatin },
};

let registered = false;

// The faces are declared, not loaded: the browser fetches a file once the page draws a character
// of its range in its face, so the first screen waits only for what it draws (index.html preloads
// the launch screen's), and a language's range costs nothing until its texts show. Text waits for
// its face rather than swapping fonts in view.
function registerFaces(): void {
  if (registered) return;
  registered = true;
  for (const [family, files] of Object.entries(WEB_FONT_FILES)) {
    for (const [subset, file] of Object.entries(files)) {
      const { uri } = Asset.fromModule(file);
      const face = new FontFace(family, `url(${JSON.stringify(uri)}) format('woff2')`, {
        unicodeRange: FONT_SUBSETS[subset],
        display: 'block',
      });
      document.fonts.add(face);
    }
  }
}

export function useAppFonts(): boolean {
  registerFaces();
  return true;
}

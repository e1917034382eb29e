// Only the Language screen draws the names, so its chunk holds this layer, not the first script.
import khmerNames from '@assets/fonts/web/NotoSansKhmer-Bold.khmerNames.woff2';
import hangulNames from '@assets/fonts/web/NotoSansKR-Bold.hangulNames.woff2';
import thaiNames from '@assets/fonts/web/NotoSansThai-Bold.thaiNames.woff2';
import vietnameseNames from '@assets/fonts/web/Quicksand-Bold.vietnameseNames.woff2';

import { declare } from '../fonts/declareFace';
import { NAMES } from '../fonts/nameRanges';

/** A family of its own: a file of a few letters per script (scripts/subsetFonts.mjs writes them). */
const NAMES_FAMILY = 'LanguageNames';
const NAME_FILES: Readonly<Record<keyof typeof NAMES, string>> = {
  vietnameseNames,
  khmerNames,
  thaiNames,
  hangulNames,
};

let declared = false;

// Declared, not loaded, before the first name is drawn: the browser fetches a file only for a name
// no family before it draws. Last in the stack, so that a chosen script's own face draws its name.
export function withLanguageNames(fontFamily: string): string {
  if (!declared) {
    declared = true;
    for (const [subset, file] of Object.entries(NAME_FILES)) {
      declare({ family: NAMES_FAMILY, unicodeRange: NAMES[subset as keyof typeof NAMES], file });
    }
  }
  return `${fontFamily},${NAMES_FAMILY}`;
}

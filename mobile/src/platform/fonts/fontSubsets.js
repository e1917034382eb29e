// The web's font files are cut per script, each face once per range it draws: the browser fetches
// a range's file only when the page draws a character of it (the @font-face `unicode-range`).
// English's ranges are declared at start; another language's when it is chosen, so that they cost
// the first load nothing. scripts/subsetFonts.mjs writes the files; the web font layer registers them.

const { LATIN } = require('./latinRange');

/** What Vietnamese adds to Latin: its letters with hooks and stacked tones, their marks and ₫. */
const VIETNAMESE =
  'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303,' +
  'U+0309,U+0323,U+1EA0-1EF9,U+20AB';

/** Khmer and Khmer symbols, the joiners that shape them and the dotted circle marks show on. */
const KHMER = 'U+1780-17FF,U+19E0-19FF,U+200C-200D,U+25CC';

/** Thai, its joiners and the dotted circle. */
const THAI = 'U+0E01-0E5B,U+200C-200D,U+25CC';

/** Subset name (part of the file name) to its CSS unicode-range. */
const FONT_SUBSETS = { latin: LATIN, vietnamese: VIETNAMESE, khmer: KHMER, thai: THAI };

/** The faces that are cut, by the name the theme uses, each with the ranges it is cut to. */
const WEB_FONT_FACES = {
  'Quicksand-Light': ['latin', 'vietnamese'],
  'Quicksand-Regular': ['latin', 'vietnamese'],
  'Quicksand-Medium': ['latin', 'vietnamese'],
  'Quicksand-SemiBold': ['latin', 'vietnamese'],
  'Quicksand-Bold': ['latin', 'vietnamese'],
  'NotoSansKhmer-Medium': ['khmer'],
  'NotoSansKhmer-SemiBold': ['khmer'],
  'NotoSansKhmer-Bold': ['khmer'],
  'NotoSansThai-Medium': ['thai'],
  'NotoSansThai-SemiBold': ['thai'],
  'NotoSansThai-Bold': ['thai'],
};

/** Every code point of a CSS unicode-range. */
function codePointsOf(unicodeRange) {
  return unicodeRange.split(',').flatMap((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    const start = parseInt(from, 16);
    const end = parseInt(to, 16);
    return Array.from({ length: end - start + 1 }, (_, i) => start + i);
  });
}

module.exports = { FONT_SUBSETS, WEB_FONT_FACES, codePointsOf };

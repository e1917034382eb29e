// The web's font files are cut per script, each face once per range below: the browser fetches a
// range's file only when the page draws a character of it (the @font-face `unicode-range`), so a
// language added later brings its range here and its files load only with its texts.
// scripts/subsetFonts.mjs writes the files; the web font layer registers them.

/** The characters English uses: Basic Latin, Latin-1, general punctuation and a few symbols. */
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

/** Subset name (part of the file name) to its CSS unicode-range. */
const FONT_SUBSETS = { latin: LATIN };

/** The faces that are cut, by the name the theme uses. */
const WEB_FONT_FACES = [
  'Quicksand-Light',
  'Quicksand-Regular',
  'Quicksand-Medium',
  'Quicksand-SemiBold',
  'Quicksand-Bold',
];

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

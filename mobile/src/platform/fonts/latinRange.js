// English's range on its own, so that the first script holds it without the other languages' tables.

/** The characters English uses: Basic Latin, Latin-1, general punctuation and a few symbols. */
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

module.exports = { LATIN };

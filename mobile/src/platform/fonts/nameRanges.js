// The names' ranges on their own, so that the Language screen's chunk holds no other table.

/**
 * The letters of the languages' own names beyond English's range (i18n/languages.ts), so that the
 * Language screen draws every name whichever language is chosen: "Tiếng Việt", "ខ្មែរ", "ไทย",
 * "한국어". Han and kana come from the platform's fonts.
 */
const NAMES = {
  vietnameseNames: 'U+1EBF,U+1EC7',
  khmerNames: 'U+1781,U+1798,U+179A,U+17C2,U+17D2',
  thaiNames: 'U+0E17,U+0E22,U+0E44',
  hangulNames: 'U+AD6D,U+C5B4,U+D55C',
};

module.exports = { NAMES };

import { bestLanguage, LANGUAGES } from './languages';
import { codePointsOf } from '@/platform/fonts/fontSubsets';
import { LATIN } from '@/platform/fonts/latinRange';
import { NAMES } from '@/platform/fonts/nameRanges';

describe('the device languages', () => {
  it.each([
    [['km-KH'], 'km'],
    [['fr-CA', 'en'], 'fr'],
    [['de-DE', 'ja-JP'], 'ja'],
    [['zh-CN'], 'zh-Hans'],
    [['zh'], 'zh-Hans'],
    [['zh-Hans-SG'], 'zh-Hans'],
    [['zh-TW', 'ko'], 'ko'],
    [['zh-Hant-HK'], 'en'],
    [['th_TH'], 'th'],
    [['de', 'es'], 'en'],
    [[], 'en'],
  ])('%j speak %s', (preferred, expected) => {
    expect(bestLanguage(preferred)).toBe(expected);
  });
});

describe('the languages’ names', () => {
  // The web draws them in English from faces cut to exactly these letters; Han and kana from the
  // platform's fonts. A name changed without its letters would show as boxes.
  it('have every letter beyond English’s range in the names’ faces, and those faces nothing else', () => {
    const english = new Set(codePointsOf(LATIN));
    const letters = LANGUAGES.filter(({ script }) => script !== 'han' && script !== 'japanese')
      .flatMap(({ name }) => [...name].map((char) => char.codePointAt(0) ?? 0))
      .filter((point) => !english.has(point));
    const cut = Object.values(NAMES).flatMap((range) => codePointsOf(range));
    expect([...new Set(cut)].sort((a, b) => a - b)).toEqual([...new Set(letters)].sort((a, b) => a - b));
  });
});

import { describe, expect, it } from 'vitest';
import { acceptedRanges, bestLanguage, type Language, LANGUAGES, languageOf } from '../src/languages.js';

const ALL = [...LANGUAGES];

describe('Accept-Language', () => {
  it.each([
    // header, available, answer
    [undefined, ALL, 'en'],
    ['', ALL, 'en'],
    ['km', ALL, 'km'],
    ['KM-kh', ALL, 'km'],
    ['zh', ALL, 'zh-Hans'],
    ['zh-CN', ALL, 'zh-Hans'],
    ['zh-Hans', ALL, 'zh-Hans'],
    ['zh-Hans-SG', ALL, 'zh-Hans'],
    ['zh-TW, ja;q=0.5', ALL, 'ja'], // Traditional Chinese is not Simplified
    ['zh-Hant', ALL, 'en'],
    ['fr-CA', ALL, 'fr'],
    ['de-DE, fr;q=0.8, en;q=0.5', ALL, 'fr'],
    ['en;q=0.4, vi;q=0.9, th', ALL, 'th'],
    ['ko;q=0.5, ja;q=0.5', ALL, 'ko'], // a tie keeps the header's order
    ['th;q=0, vi;q=0.1', ALL, 'vi'], // weight 0 is never wanted
    ['ja;q=1.5, ko', ALL, 'ko'], // a malformed weight drops its entry
    ['ja;q=abc', ALL, 'en'],
    ['*', ALL, 'en'],
    ['de, *;q=0.5', ['km', 'fr'], 'km'], // anything: the source language, or else the first there is
    ['ko, fr;q=0.5', ['en', 'fr'], 'fr'], // the best the text has, before the fallback
    ['ko', ['en', 'fr'], 'en'],
    ['!!, ja', ALL, 'ja'],
    ['ja'.padEnd(5000, ','), ALL, 'ja'],
  ] as [string | undefined, Language[], Language][])('%j of %j answers %s', (header, available, expected) => {
    expect(bestLanguage(acceptedRanges(header), available)).toBe(expected);
  });

  it('reads the weights and keeps the order of equal ones', () => {
    expect(acceptedRanges('fr-CA, fr;q=0.9, en;q=0.8, *;q=0.5, de;Q=0.9')).toEqual([
      { range: 'fr-CA', q: 1 },
      { range: 'fr', q: 0.9 },
      { range: 'de', q: 0.9 },
      { range: 'en', q: 0.8 },
      { range: '*', q: 0.5 },
    ]);
  });

  it.each([
    ['en-GB', 'en'],
    ['zh-SG', 'zh-Hans'],
    ['zh-HK', undefined],
    ['pt-BR', undefined],
    ['frc', undefined],
  ])('takes %s for %s', (tag, language) => {
    expect(languageOf(tag)).toBe(language);
  });
});

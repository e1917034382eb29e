/** The languages members read, by the tags the app uses; English is the source and the fallback. */
export const LANGUAGES = ['en', 'km', 'zh-Hans', 'ko', 'ja', 'th', 'vi', 'fr'] as const;
export type Language = (typeof LANGUAGES)[number];
export const SOURCE_LANGUAGE: Language = 'en';
export type TranslationLanguage = Exclude<Language, 'en'>;
/** The languages an operator's text may be translated into: all but the source. */
export const TRANSLATION_LANGUAGES = LANGUAGES.filter((l) => l !== SOURCE_LANGUAGE) as TranslationLanguage[];

// Traditional Chinese (by script, or by the regions that write it) is not Simplified: it falls through.
const TRADITIONAL_CHINESE = new Set(['hant', 'tw', 'hk', 'mo']);

/**
 * The language of ours a BCP 47 tag names: `zh`, `zh-CN` and `zh-Hans(-…)` are Simplified Chinese, and a
 * tag with a region or script we do not tell apart is its language (`fr-CA` is `fr`).
 */
export function languageOf(tag: string): Language | undefined {
  const [primary = '', ...rest] = tag.toLowerCase().split('-');
  if (primary === 'zh') {
    return rest.includes('hans') || !rest.some((subtag) => TRADITIONAL_CHINESE.has(subtag))
      ? 'zh-Hans'
      : undefined;
  }
  return LANGUAGES.find((language) => language === primary);
}

/** One range of an Accept-Language header with its weight. */
export interface LanguageRange {
  range: string;
  q: number;
}

const RANGE = /^(\*|[a-z]{1,8}(-[a-z0-9]{1,8})*)$/i;
const QVALUE = /^q=(0(\.\d{0,3})?|1(\.0{0,3})?)$/i;
/** More ranges than any browser sends; the rest are not read. */
const MAX_RANGES = 32;

/** The header's ranges, most wanted first (ties keep their order); malformed entries are skipped. */
export function acceptedRanges(header: string | undefined): LanguageRange[] {
  const ranges: LanguageRange[] = [];
  for (const entry of (header ?? '').split(',').slice(0, MAX_RANGES)) {
    const [range = '', ...params] = entry.split(';').map((part) => part.trim());
    if (!RANGE.test(range)) continue;
    const weight = params.find((param) => /^q=/i.test(param));
    if (weight !== undefined && !QVALUE.test(weight)) continue;
    ranges.push({ range, q: weight === undefined ? 1 : Number(weight.slice(2)) });
  }
  // Array.prototype.sort is stable.
  return ranges.sort((a, b) => b.q - a.q);
}

/**
 * The best of `available` for the ranges: the first wanted one it has (`*` takes the source language, or
 * else the first available); the source language when none is, or else the first available.
 * A range of weight 0 is never wanted.
 */
export function bestLanguage(ranges: LanguageRange[], available: readonly Language[]): Language {
  const fallback = available.includes(SOURCE_LANGUAGE) ? SOURCE_LANGUAGE : (available[0] ?? SOURCE_LANGUAGE);
  for (const { range, q } of ranges) {
    if (q === 0) continue;
    if (range === '*') return fallback;
    const language = languageOf(range);
    if (language && available.includes(language)) return language;
  }
  return fallback;
}

/** A text in the source language with its translations, by language. */
export type Translated<T> = Partial<Record<Language, T>>;

/** The text in the best language of those it has, and that language. */
export function localize<T>(
  source: T,
  translations: Translated<T>,
  ranges: LanguageRange[],
): { text: T; language: Language } {
  const available = [SOURCE_LANGUAGE, ...TRANSLATION_LANGUAGES.filter((l) => translations[l] !== undefined)];
  const language = bestLanguage(ranges, available);
  return { text: language === SOURCE_LANGUAGE ? source : (translations[language] ?? source), language };
}

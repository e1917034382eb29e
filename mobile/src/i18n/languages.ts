/** The languages the app speaks, in the order Settings lists them, each named in its own words. */
export const LANGUAGES = [
  { tag: 'km', name: 'ខ្មែរ', script: 'khmer' },
  { tag: 'en', name: 'English', script: 'latin' },
  { tag: 'zh-Hans', name: '简体中文', script: 'han' },
  { tag: 'ko', name: '한국어', script: 'hangul' },
  { tag: 'ja', name: '日本語', script: 'japanese' },
  { tag: 'th', name: 'ไทย', script: 'thai' },
  { tag: 'vi', name: 'Tiếng Việt', script: 'latin' },
  { tag: 'fr', name: 'Français', script: 'latin' },
] as const;

/** English accented and 40% longer, to find texts that are clipped or left out of the catalog. */
export const PSEUDO_LANGUAGE = { tag: 'en-XA', name: 'Ƥşḗŭḓǿ', script: 'latin' } as const;

export type LanguageTag = (typeof LANGUAGES)[number]['tag'] | typeof PSEUDO_LANGUAGE.tag;
export type Script = (typeof LANGUAGES)[number]['script'];
export type Language = Readonly<{ tag: LanguageTag; name: string; script: Script }>;

export const SOURCE_LANGUAGE: LanguageTag = 'en';

const ALL: readonly Language[] = [...LANGUAGES, PSEUDO_LANGUAGE];

export function languageOf(tag: LanguageTag): Language {
  return ALL.find((language) => language.tag === tag) ?? LANGUAGES[1];
}

export function isLanguageTag(value: unknown): value is LanguageTag {
  return ALL.some((language) => language.tag === value);
}

/**
 * The first of the device's languages the app speaks, or English. A tag matches by its language
 * (`fr-CA` is French); Chinese only in its simplified script (`zh`, `zh-CN`, `zh-SG`, `zh-Hans-*`),
 * since the traditional one is another written language.
 */
export function bestLanguage(preferred: readonly string[]): LanguageTag {
  for (const raw of preferred) {
    const [language = '', ...rest] = raw.toLowerCase().replace(/_/g, '-').split('-');
    if (language === 'zh') {
      const traditional = rest.some((part) => ['hant', 'tw', 'hk', 'mo'].includes(part));
      const simplified = rest.includes('hans');
      if (simplified || !traditional) return 'zh-Hans';
      continue;
    }
    const match = LANGUAGES.find((candidate) => candidate.tag === language);
    if (match) return match.tag;
  }
  return SOURCE_LANGUAGE;
}

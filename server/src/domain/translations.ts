import { LANGUAGES, type Language, type Translated } from '../languages.js';

const isLanguage = (tag: string): tag is Language => (LANGUAGES as readonly string[]).includes(tag);

/** Translation rows grouped by what they translate, each as its text by language. */
export function groupTranslations<R extends { language: string }, T>(
  rows: R[],
  ownerOf: (row: R) => string,
  textOf: (row: R) => T,
): Map<string, Translated<T>> {
  const grouped = new Map<string, Translated<T>>();
  for (const row of rows) {
    if (!isLanguage(row.language)) continue;
    const owner = ownerOf(row);
    grouped.set(owner, { ...grouped.get(owner), [row.language]: textOf(row) });
  }
  return grouped;
}

/** The translations given, by language, each of its fields trimmed; `blank` refuses an empty field. */
export function trimmedTranslations<T extends Record<string, string>>(
  translations: Partial<Record<string, T | null>> | undefined,
  blank: (field: string) => Error,
): [language: Language, text: T | null][] {
  return Object.entries(translations ?? {}).flatMap(([language, text]): [Language, T | null][] => {
    if (!isLanguage(language) || text === undefined) return [];
    if (text === null) return [[language, null]];
    const trimmed = Object.fromEntries(
      Object.entries(text).map(([field, value]) => {
        const kept = value.trim();
        if (!kept) throw blank(`translations.${language}.${field}`);
        return [field, kept];
      }),
    ) as T;
    return [[language, trimmed]];
  });
}

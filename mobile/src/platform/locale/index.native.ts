import { getLocales } from 'expo-localization';

export function deviceLanguages(): readonly string[] {
  return getLocales().map((locale) => locale.languageTag);
}

// The phones read the language from each text's `accessibilityLanguage` instead.
export function setPageLanguage(_tag: string): void {}

// What every screen speaks through: the chosen language, its messages and its formats.
// `useT()` in a component (it draws again when the language changes); `t()` where no component
// draws (an alert raised by a press), since it reads the language at the moment it is called.
import { IntlMessageFormat, type FormatXMLElementFn, type PrimitiveType } from 'intl-messageformat';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { create } from 'zustand';

import { loadCatalog, SOURCE_CATALOG, type Catalog, type MessageKey } from './catalogs';
import {
  bestLanguage,
  isLanguageTag,
  languageOf,
  PSEUDO_LANGUAGE,
  type Language,
  type LanguageTag,
} from './languages';
import { loadLanguageFonts } from '@/platform/fonts';
import { httpClient } from '@/api/httpClient';
import '@/platform/intl';
import { deviceLanguages, setPageLanguage } from '@/platform/locale';
import { describeError, log } from '@/platform/log';
import { readData, storeData, STORAGE_KEYS } from '@/state/localStorage';

export type { MessageKey } from './catalogs';
export { LANGUAGES, type Language, type LanguageTag, type Script } from './languages';

export type MessageValues = Readonly<Record<string, PrimitiveType>>;
export type RichValues = Readonly<Record<string, PrimitiveType | ReactNode | FormatXMLElementFn<ReactNode>>>;

type LanguageState = Readonly<{ language: Language; catalog: Catalog }>;

const useLanguageStore = create<LanguageState>(() => ({
  language: languageOf('en'),
  catalog: SOURCE_CATALOG,
}));

// One parsed message per catalog and key, made when first asked for.
const formats = new WeakMap<Catalog, Map<MessageKey, IntlMessageFormat>>();

function localeOf(language: Language): string {
  return language.tag === PSEUDO_LANGUAGE.tag ? 'en' : language.tag;
}

/** The locale `Intl` formats for: the pseudo-language formats as English. */
export function intlLocale(): string {
  return localeOf(useLanguageStore.getState().language);
}

function formatOf({ language, catalog }: LanguageState, key: MessageKey): IntlMessageFormat {
  let parsed = formats.get(catalog);
  if (!parsed) formats.set(catalog, (parsed = new Map()));
  let format = parsed.get(key);
  if (!format) {
    format = new IntlMessageFormat(catalog[key] ?? SOURCE_CATALOG[key], localeOf(language));
    parsed.set(key, format);
  }
  return format;
}

const ENGLISH: LanguageState = { language: languageOf('en'), catalog: SOURCE_CATALOG };

/** The English message, whatever the member reads (what the server keeps as it is given). */
export function english(key: MessageKey, values?: MessageValues): string {
  try {
    return String(formatOf(ENGLISH, key).format(values));
  } catch {
    return key;
  }
}

function translate(state: LanguageState, key: MessageKey, values?: MessageValues): string {
  try {
    return String(formatOf(state, key).format(values));
  } catch (error) {
    log.error(`Language: could not format "${key}"`, describeError(error));
    return english(key, values);
  }
}

/** The message in the chosen language; a message that cannot be formatted falls back to English. */
export function t(key: MessageKey, values?: MessageValues): string {
  return translate(useLanguageStore.getState(), key, values);
}

/** A message with parts drawn by the caller: `<b>…</b>` tags and values that are elements. */
export function tRich(key: MessageKey, values: RichValues): ReactNode {
  try {
    return formatOf(useLanguageStore.getState(), key).format<ReactNode>(values) as ReactNode;
  } catch (error) {
    log.error(`Language: could not format "${key}"`, describeError(error));
    return english(key);
  }
}

/** Whether the catalog has a message of this name (one made from a server's code, say). */
export function isMessageKey(key: string): key is MessageKey {
  return Object.hasOwn(SOURCE_CATALOG, key);
}

/** `t` for a component: the component draws again when the language changes. */
export function useT(): typeof t {
  const state = useLanguageStore();
  return useMemo(() => (key: MessageKey, values?: MessageValues) => translate(state, key, values), [state]);
}

export function useLanguage(): Language {
  return useLanguageStore((s) => s.language);
}

export function currentLanguage(): Language {
  return useLanguageStore.getState().language;
}

function apply(tag: LanguageTag, catalog: Catalog): void {
  useLanguageStore.setState({ language: languageOf(tag), catalog });
  setPageLanguage(tag);
  // The pseudo-language reads the server's English.
  httpClient.setLanguageHeader(tag === PSEUDO_LANGUAGE.tag ? 'en' : tag);
}

// The catalog and the faces of the language's script load together, so that its texts show once
// both are ready. A face that fails leaves the platform's fonts (the font layer logs it).
async function load(tag: LanguageTag): Promise<Catalog> {
  const [catalog] = await Promise.all([loadCatalog(tag), loadLanguageFonts(languageOf(tag))]);
  return catalog;
}

/** Speaks the language from now on, and keeps the choice for the next start. */
export async function chooseLanguage(tag: LanguageTag): Promise<void> {
  apply(tag, await load(tag));
  await storeData(STORAGE_KEYS.language, tag);
}

/** The start's language: the one chosen on this device, else the first of the device's own we speak. */
export async function startLanguage(): Promise<void> {
  const stored = await readData(STORAGE_KEYS.language);
  const tag = isLanguageTag(stored) ? stored : bestLanguage(deviceLanguages());
  try {
    apply(tag, await load(tag));
  } catch (error) {
    log.error(`Language: could not load "${tag}", speaking English`, describeError(error));
    apply('en', SOURCE_CATALOG);
  }
}

/** Whether the start's language is ready; the app draws nothing before, so no text changes in view. */
export function useStartedLanguage(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void startLanguage().finally(() => setReady(true));
  }, []);
  return ready;
}

/** A number as the chosen language writes it. */
export function formatNumber(value: number, options?: Intl.NumberFormatOptions): string {
  return new Intl.NumberFormat(intlLocale(), options).format(value);
}

/** A date or time as the chosen language writes it. */
export function formatDateTime(value: Date, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(intlLocale(), options).format(value);
}

/** The name of a country or region (ISO 3166 code) in the chosen language, or the code itself. */
export function regionName(code: string): string {
  try {
    return new Intl.DisplayNames([intlLocale()], { type: 'region' }).of(code) ?? code;
  } catch {
    return code;
  }
}

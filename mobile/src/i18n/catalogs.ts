import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import en from './catalogs/en.json';
import type { LanguageTag } from './languages';

/** Message ids: the source catalog's keys, so an unknown id does not compile. */
export type MessageKey = keyof typeof en;

/** A language's messages: ICU texts, or the pseudo-language's already parsed ones. */
export type Catalog = Readonly<Partial<Record<string, string | MessageFormatElement[]>>>;

/**
 * The English messages: as written in tests, already parsed in the bundles (Metro compiles the
 * catalogs, scripts/metroCatalogTransformer.js).
 */
export const SOURCE_CATALOG: Readonly<Record<MessageKey, string | MessageFormatElement[]>> = en;

// English comes with the first script; every other language is a chunk of its own, loaded when chosen.
const LOADERS: Readonly<Record<Exclude<LanguageTag, 'en'>, () => Promise<Catalog>>> = {
  km: () => import('./catalogs/km.json').then((m) => m.default),
  'zh-Hans': () => import('./catalogs/zh-Hans.json').then((m) => m.default),
  ko: () => import('./catalogs/ko.json').then((m) => m.default),
  ja: () => import('./catalogs/ja.json').then((m) => m.default),
  th: () => import('./catalogs/th.json').then((m) => m.default),
  vi: () => import('./catalogs/vi.json').then((m) => m.default),
  fr: () => import('./catalogs/fr.json').then((m) => m.default),
  'en-XA': () => import('./pseudo').then((m) => m.pseudoCatalog(SOURCE_CATALOG)),
};

export function loadCatalog(tag: LanguageTag): Promise<Catalog> {
  return tag === 'en' ? Promise.resolve(SOURCE_CATALOG) : LOADERS[tag]();
}

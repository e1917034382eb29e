/*
 * Pairs the English terms, imported statically and so ready at once, with one loader per language
 * tag. A loader runs its `import()` only when called, so building this table loads no translation,
 * and each call yields a promise of the text.
 */
import type { TranslatedDocumentSource } from '../DocumentTranslations';
import { TERMS_OF_USE_TEXT } from './en';

export { TERMS_OF_USE_TEXT };

/** The terms of use; a translation is `./<tag>.ts` exporting `TRANSLATION`, listed here. */
export const TERMS_OF_USE: TranslatedDocumentSource<string> = {
  english: TERMS_OF_USE_TEXT,
  translations: {
    'zh-Hans': () => import('./zh-Hans').then((m) => m.TRANSLATION),
    ja: () => import('./ja').then((m) => m.TRANSLATION),
    km: () => import('./km').then((m) => m.TRANSLATION),
    ko: () => import('./ko').then((m) => m.TRANSLATION),
    th: () => import('./th').then((m) => m.TRANSLATION),
    fr: () => import('./fr').then((m) => m.TRANSLATION),
    vi: () => import('./vi').then((m) => m.TRANSLATION),
  },
};

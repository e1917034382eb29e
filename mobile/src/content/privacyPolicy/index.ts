/*
 * Pairs the English policy, loaded along with this module, with one loader per language tag. A
 * translation is imported only when its loader is called, and each loader resolves to the bare
 * item list rather than the module around it.
 */
import type { TranslatedDocumentSource } from '../DocumentTranslations';
import type { TermsItem } from '../TermsItem';
import { PRIVACY_POLICY_ITEMS } from './en';

export { PRIVACY_POLICY_ITEMS };

/** The privacy policy; a translation is `./<tag>.ts` exporting `TRANSLATION`, listed here. */
export const PRIVACY_POLICY: TranslatedDocumentSource<readonly TermsItem[]> = {
  english: PRIVACY_POLICY_ITEMS,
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

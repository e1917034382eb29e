import { useEffect, useState } from 'react';

import type { TranslatedDocumentSource } from '@/content/DocumentTranslations';
import { useLanguage, type LanguageTag } from '@/i18n';
import { describeError, log } from '@/platform/log';

/** What a document shows: its text, and whether that is a translation or English for want of one. */
export type ShownDocument<T> = Readonly<{ content: T; translation: 'none' | 'shown' | 'failed' }>;

type Loaded<T> = ShownDocument<T> & { tag: LanguageTag };

/**
 * The document in the chosen language: its translation once loaded (none while it loads), or the
 * English text where there is no translation or it could not be loaded.
 */
export function useTranslatedDocument<T>(source: TranslatedDocumentSource<T>): ShownDocument<T> | undefined {
  const { tag } = useLanguage();
  const load = source.translations[tag];
  const [loaded, setLoaded] = useState<Loaded<T>>();

  useEffect(() => {
    if (!load) return;
    let current = true;
    load().then(
      (content) => current && setLoaded({ tag, content, translation: 'shown' }),
      (error: unknown) => {
        log.error(`Documents: the "${tag}" translation could not be loaded`, describeError(error));
        if (current) setLoaded({ tag, content: source.english, translation: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [load, tag, source.english]);

  if (!load) return { content: source.english, translation: 'none' };
  return loaded?.tag === tag ? loaded : undefined;
}

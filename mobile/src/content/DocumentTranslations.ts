/**
 * A document's translations by language tag ("fr", "zh-Hans"), each a module of its own that is
 * loaded only when the document is shown in that language.
 */
export type DocumentTranslations<T> = Readonly<Partial<Record<string, () => Promise<T>>>>;

/** A document in English, the text that prevails, and the translations made of it. */
export type TranslatedDocumentSource<T> = Readonly<{ english: T; translations: DocumentTranslations<T> }>;

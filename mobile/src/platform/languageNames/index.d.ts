// The one interface of the language names' layer; index.native.ts and index.web.ts implement it.

/**
 * The family for a text holding the languages' own names ("ខ្មែរ", "ไทย", "한국어"), which draws
 * each of them whichever language is chosen: on the web the family followed by the names' faces,
 * cut to their letters; on phones the family, since the system draws what it lacks.
 */
export declare function withLanguageNames(fontFamily: string): string;

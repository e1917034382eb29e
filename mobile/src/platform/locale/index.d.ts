// The one interface of the locale layer; index.native.ts and index.web.ts implement it.

/** The languages the device's owner prefers, most preferred first, as BCP 47 tags. */
export declare function deviceLanguages(): readonly string[];

/** Tells the page (the browser's `lang`) which language the app now speaks; phones have no page. */
export declare function setPageLanguage(tag: string): void;

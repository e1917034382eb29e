// The one interface of the tab-storage layer; index.native.ts and index.web.ts implement it.
/** The text kept under the key for this browser tab, or null. */
export declare function readTabText(key: string): string | null;
/** Keeps the text for this browser tab: a reload finds it, another tab or a new visit does not. */
export declare function writeTabText(key: string, text: string): void;
export declare function removeTabText(key: string): void;

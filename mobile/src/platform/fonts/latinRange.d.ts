/**
 * Types the CommonJS module beside it, whose one export is a CSS unicode-range list.
 */
export declare const LATIN: string;

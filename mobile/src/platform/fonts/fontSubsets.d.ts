export type FontSubset = 'latin' | 'vietnamese' | 'khmer' | 'thai';
export declare const FONT_SUBSETS: Readonly<Record<FontSubset, string>>;
export declare const WEB_FONT_FACES: Readonly<Record<string, readonly FontSubset[]>>;
export declare function codePointsOf(unicodeRange: string): number[];

export type FontSubset = 'latin' | 'vietnamese' | 'khmer' | 'thai' | 'hangul' | NameSubset;
export type NameSubset = 'vietnameseNames' | 'khmerNames' | 'thaiNames' | 'hangulNames';
export declare const FONT_SUBSETS: Readonly<Record<FontSubset, string>>;
export declare const WEB_FONT_FACES: Readonly<Record<string, readonly FontSubset[]>>;
export declare const NAME_FACES: Readonly<Record<NameSubset, string>>;
export declare function codePointsOf(unicodeRange: string): number[];
export declare function cutCodePoints(subset: FontSubset): number[];

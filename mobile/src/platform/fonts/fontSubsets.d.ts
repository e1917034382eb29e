export declare const FONT_SUBSETS: Readonly<Record<string, string>>;
export declare const WEB_FONT_FACES: readonly string[];
export declare function codePointsOf(unicodeRange: string): number[];

// The one interface of the linking layer; index.ios.ts, index.android.ts and index.web.ts implement it.
import type { Linking } from './types';

export type { MapChoiceTexts } from './types';

export declare const openMap: Linking['openMap'];
export declare const openSettings: Linking['openSettings'];
export declare const openingAddress: Linking['openingAddress'];
export declare const pageAddress: Linking['pageAddress'];

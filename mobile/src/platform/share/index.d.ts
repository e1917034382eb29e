// The one interface of the share layer; index.native.ts and index.web.ts implement it.
import type { Share } from './types';

export type { ShareContent, ShareOutcome } from './types';
export declare const share: Share;

// The one interface of the push layer; index.native.ts and index.web.ts implement it.
import type { PushClient } from './types';

export type { PushClient, PushIdentity } from './types';
export declare const push: PushClient;

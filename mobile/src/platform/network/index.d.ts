// The one interface of the network layer; index.native.ts and index.web.ts implement it.
import type { Connection } from './types';

export type { Connection } from './types';
export declare const connection: Connection;

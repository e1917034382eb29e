// The one interface of the attribution layer; index.native.ts and index.web.ts implement it.
import type { AttributionClient } from './types';

export { resolveLink } from './resolveLink';
export type { AttributionClient, AttributionData, AttributionEvent, AttributionOptions } from './types';
export declare const attribution: AttributionClient;

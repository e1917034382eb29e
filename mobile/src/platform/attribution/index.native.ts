/*
 * Creates the phone's attribution client once at import, so its importers share its callbacks.
 */
import { createAppsFlyerAttribution } from './appsFlyerAttribution';

export { resolveLink } from './resolveLink';
export type { AttributionClient, AttributionData, AttributionEvent, AttributionOptions } from './types';

export const attribution = createAppsFlyerAttribution();

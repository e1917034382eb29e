/*
 * Joins the shared push client to the phone SDK's service, once per module load.
 */
import { createPushClient } from './createPushClient';
import { oneSignalService } from './oneSignalService';

export type { PushClient, PushIdentity } from './types';

export const push = createPushClient(oneSignalService);

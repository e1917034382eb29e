import { createPushClient } from './createPushClient';

export type { PushClient, PushIdentity } from './types';

// The service's SDK is not linked in this build: the same client, and no notification permission.
export const push = createPushClient(() => false);

/*
 * Builds the phone's push client from the OneSignal service plus `localNotifications.show`, which
 * fills the `notifyLocally` the service omits.
 */
import { createPushClient } from './createPushClient';
import { localNotifications } from './localNotifications';
import { oneSignalService } from './oneSignalService';

export type { PushClient, PushIdentity } from './types';

export const push = createPushClient({ ...oneSignalService, notifyLocally: localNotifications.show });

import { createPushClient } from './createPushClient';

export type { PushClient, PushIdentity } from './types';

// Browsers without the Notifications API count as not permitted.
const notificationsGranted = (): boolean => globalThis.Notification?.permission === 'granted';

export const push = createPushClient(notificationsGranted);

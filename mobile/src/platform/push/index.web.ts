import { createPushClient } from './createPushClient';
import type { PushService } from './types';

export type { PushClient, PushIdentity } from './types';

const keepsIdentityOnly = () => undefined;

// The browser build shows no notifications: the client keeps the identity, and the permission is
// the browser's (one without the Notifications API counts as not permitted).
const browserService: PushService = {
  initialize: keepsIdentityOnly,
  addClickListener: keepsIdentityOnly,
  login: keepsIdentityOnly,
  logout: keepsIdentityOnly,
  addSms: keepsIdentityOnly,
  removeSms: keepsIdentityOnly,
  addEmail: keepsIdentityOnly,
  optIn: keepsIdentityOnly,
  optOut: keepsIdentityOnly,
  hasPermission: async () => globalThis.Notification?.permission === 'granted',
  // The app's reminders show in the page itself.
  notifyLocally: keepsIdentityOnly,
};

export const push = createPushClient(browserService);

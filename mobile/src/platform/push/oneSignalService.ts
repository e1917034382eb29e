import { OneSignal } from 'react-native-onesignal';

import type { PushService } from './types';

/** The push service's own SDK on the phone. */
export const oneSignalService: Omit<PushService, 'notifyLocally'> = {
  initialize: (appId) => OneSignal.initialize(appId),
  addClickListener: (listener) => OneSignal.Notifications.addEventListener('click', listener),
  login: (externalId) => OneSignal.login(externalId),
  logout: () => OneSignal.logout(),
  addSms: (phoneNumber) => OneSignal.User.addSms(phoneNumber),
  removeSms: (phoneNumber) => OneSignal.User.removeSms(phoneNumber),
  addEmail: (email) => OneSignal.User.addEmail(email),
  optIn: () => OneSignal.User.pushSubscription.optIn(),
  optOut: () => OneSignal.User.pushSubscription.optOut(),
  // The phone shows its prompt once; after a refusal only the phone's settings can change it.
  async hasPermission() {
    if (await OneSignal.Notifications.getPermissionAsync()) return true;
    if (!(await OneSignal.Notifications.canRequestPermission())) return false;
    return OneSignal.Notifications.requestPermission(false);
  },
};

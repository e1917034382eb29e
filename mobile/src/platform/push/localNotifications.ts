import * as Notifications from 'expo-notifications';

import { describeError, log } from '../log';

// A notification of the app's own shows while the app is open too, as a banner with its sound.
Notifications.setNotificationHandler({
  handleNotification: () =>
    Promise.resolve({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
});

/** The phone's notifications scheduled by the app itself (expo-notifications), shown at once. */
export const localNotifications = {
  show(title: string, body: string): void {
    Notifications.scheduleNotificationAsync({ content: { title, body }, trigger: null }).catch(
      (error: unknown) => log.info('Push: the local notification was not shown', describeError(error)),
    );
  },
};

// The push service's SDK for jest: its native module is out of reach, so this stands in for the
// part of its JS API the app uses. It records every call in order, keeps the phone's notification
// permission, and lets a test tap a notification.
import type { NotificationClickEvent } from 'react-native-onesignal';

type Permission = 'granted' | 'denied' | 'undetermined';
type ClickListener = (event: NotificationClickEvent) => void;

export const oneSignalState = {
  /** Each call as [operation, ...arguments], in order. */
  calls: [] as unknown[][],
  /** The phone's permission; "denied" also means it will not ask again. */
  permission: 'denied' as Permission,
  /** What the member answers at the phone's prompt. */
  allowsOnPrompt: false,
  prompts: 0,
  clickListeners: [] as ClickListener[],
  reset() {
    this.calls = [];
    this.permission = 'denied';
    this.allowsOnPrompt = false;
    this.prompts = 0;
    this.clickListeners = [];
  },
  /** A tap on a notification, as the SDK reports it. */
  click(event: NotificationClickEvent) {
    for (const listener of this.clickListeners) listener(event);
  },
};

const record =
  (operation: string) =>
  (...args: unknown[]): void => {
    oneSignalState.calls.push([operation, ...args]);
  };

export const OneSignal = {
  initialize: record('initialize'),
  login: record('login'),
  logout: record('logout'),
  User: {
    addSms: record('User.addSms'),
    removeSms: record('User.removeSms'),
    addEmail: record('User.addEmail'),
    pushSubscription: {
      optIn: record('User.pushSubscription.optIn'),
      optOut: record('User.pushSubscription.optOut'),
    },
  },
  Notifications: {
    getPermissionAsync: async () => oneSignalState.permission === 'granted',
    canRequestPermission: async () => oneSignalState.permission === 'undetermined',
    requestPermission: async (fallbackToSettings: boolean) => {
      record('Notifications.requestPermission')(fallbackToSettings);
      oneSignalState.prompts += 1;
      oneSignalState.permission = oneSignalState.allowsOnPrompt ? 'granted' : 'denied';
      return oneSignalState.allowsOnPrompt;
    },
    addEventListener: (event: 'click', listener: ClickListener) => {
      record('Notifications.addEventListener')(event);
      oneSignalState.clickListeners.push(listener);
    },
  },
};

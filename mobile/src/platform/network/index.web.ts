import { config } from '@/config';

import { answersAt, createConnection } from './createConnection';
import type { DeviceNetwork } from './types';

export type { Connection } from './types';

// The browser's online state; calls that get no answer tell the rest (a network without internet).
const browser: DeviceNetwork = {
  isOnline: () => globalThis.navigator?.onLine !== false,
  subscribe: (listener) => {
    const online = () => listener(true);
    const offline = () => listener(false);
    globalThis.addEventListener?.('online', online);
    globalThis.addEventListener?.('offline', offline);
    return () => {
      globalThis.removeEventListener?.('online', online);
      globalThis.removeEventListener?.('offline', offline);
    };
  },
};

export const connection = createConnection(browser, answersAt(config.apiBaseUrl));

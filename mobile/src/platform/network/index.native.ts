import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { config } from '@/config';

import { answersAt, createConnection } from './createConnection';
import type { DeviceNetwork } from './types';

export type { Connection } from './types';

// Unknown counts as online: a phone that has not told yet is not shown as offline.
const isOnline = (state: NetInfoState) => state.isConnected !== false && state.isInternetReachable !== false;

let online = true;
const phone: DeviceNetwork = {
  isOnline: () => online,
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => {
      const now = isOnline(state);
      if (now === online) return;
      online = now;
      listener(now);
    }),
};

export const connection = createConnection(phone, answersAt(config.apiBaseUrl));

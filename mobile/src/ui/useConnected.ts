import { useSyncExternalStore } from 'react';

import { connection } from '@/platform/network';

/** Whether the server can be reached, as `connection` tells it; redraws on each change. */
export function useConnected(): boolean {
  return useSyncExternalStore(connection.subscribe, connection.isConnected);
}

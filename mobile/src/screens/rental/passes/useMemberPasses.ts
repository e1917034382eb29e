import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { toPassRecord, type PassRecord } from './passRecord';
import { fetchPasses, type PassStatus } from '@/api/passes';
import { describeError, log } from '@/platform/log';

export type MemberPasses =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'ready'; passes: PassRecord[] };

/**
 * The member's passes of one status, loaded each time the screen comes into view: after a ride the
 * hours left are the server's new ones.
 */
export function useMemberPasses(status: PassStatus): MemberPasses {
  const [passes, setPasses] = useState<MemberPasses>({ state: 'loading' });

  useFocusEffect(
    useCallback(() => {
      let shown = true;
      fetchPasses()
        .then((all) => {
          if (shown)
            setPasses({ state: 'ready', passes: all.filter((p) => p.status === status).map(toPassRecord) });
        })
        .catch((error: unknown) => {
          log.error('Passes: the passes could not be loaded', describeError(error));
          if (shown) setPasses({ state: 'failed' });
        });
      return () => {
        shown = false;
      };
    }, [status]),
  );

  return passes;
}

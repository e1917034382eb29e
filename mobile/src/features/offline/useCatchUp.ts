import { useEffect } from 'react';

import { isHttpError } from '@/api/httpClient';
import { sendWaitingReturns } from '@/features/rental/sendWaitingReturns';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { describeError, log } from '@/platform/log';
import { restore } from '@/session/session';
import { useReturnQueue } from '@/state/useReturnQueue';
import { useUserState } from '@/state/useUserState';
import { useConnected } from '@/ui/useConnected';

/**
 * What the home map owes the server once it can be reached (when it opens, and each time the
 * connection comes back): the sign-in the splash could not restore without a network, then the
 * returns that waited. A stored token the server now refuses leads to SignIn, as at the splash.
 */
export function useCatchUp(): void {
  const connected = useConnected();
  const navigation = useAppNavigation();

  useEffect(() => {
    // What waits is shown even while it cannot be sent.
    void useReturnQueue.getState().load();
  }, []);

  useEffect(() => {
    if (!connected) return;
    const catchUp = async () => {
      if (useUserState.getState().signInPending) {
        try {
          await restore();
        } catch (error) {
          log.error('Home: could not restore the sign-in', describeError(error));
          if (isHttpError(error) && error.response) {
            useUserState.getState().signedOut();
            navigation.reset('SignIn');
          }
          return;
        }
      }
      await useReturnQueue.getState().load();
      await sendWaitingReturns();
    };
    void catchUp();
  }, [connected, navigation]);
}

import { useCallback } from 'react';

import { returnRefusal } from './returnRefusal';
import { isConnectionFailure } from '@/api/httpClient';
import { checkReturnAvailable, type Position } from '@/api/rental';
import { useLocation } from '../location/useLocation';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useModal } from '@/state/useModal';
import { useBusyAction } from '@/ui/useBusyAction';

/**
 * "Return": the position now, the end-of-use modal, and on its confirmation the server's check
 * at that same position, then the return photo. Completes once the modal is up (or the position
 * failed); one check runs at a time, however often "End of use" is pressed.
 */
export function useReturnFlow(): () => Promise<void> {
  const navigation = useAppNavigation();
  const { getCurrentPosition } = useLocation();
  const show = useModal((s) => s.show);

  const checkAt = useCallback(
    async (position: Position): Promise<void> => {
      try {
        await checkReturnAvailable(position);
      } catch (error) {
        // Without an answer the member goes on: the return itself is checked when it is sent,
        // now or, having waited for the network, later.
        if (!isConnectionFailure(error)) {
          const refusal = returnRefusal(error);
          if (refusal) show('Alert', refusal);
          return;
        }
      }
      navigation.push('PictureUpload');
    },
    [navigation, show],
  );
  const { run: check } = useBusyAction(checkAt);

  return useCallback(
    () =>
      getCurrentPosition(({ coords: { latitude, longitude } }) => {
        show('EndOfUse', { onPressEndOfUse: () => void check({ latitude, longitude }) });
      }),
    [check, getCurrentPosition, show],
  );
}

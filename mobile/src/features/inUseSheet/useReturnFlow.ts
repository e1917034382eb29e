import { useCallback } from 'react';

import { returnRefusal } from './returnRefusal';
import { checkReturnAvailable, type Position } from '@/api/rental';
import { useLocation } from '../location/useLocation';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useModal } from '@/state/useModal';

/**
 * "Return": the position now, the end-of-use modal, and on its confirmation the server's check
 * at that same position, then the return photo.
 */
export function useReturnFlow(): () => void {
  const navigation = useAppNavigation();
  const { getCurrentPosition } = useLocation();
  const show = useModal((s) => s.show);

  return useCallback(() => {
    const checkAt = async (position: Position) => {
      try {
        await checkReturnAvailable(position);
      } catch (error) {
        const refusal = returnRefusal(error);
        if (refusal) show('Alert', refusal);
        return;
      }
      navigation.push('PictureUpload');
    };
    void getCurrentPosition(({ coords: { latitude, longitude } }) => {
      show('EndOfUse', { onPressEndOfUse: () => void checkAt({ latitude, longitude }) });
    });
  }, [getCurrentPosition, navigation, show]);
}

import { useEffect } from 'react';

import { fetchCurrentReservation } from '@/api/reservations';
import { describeError, log } from '@/platform/log';
import { useRental } from '@/state/useRental';
import { useReservation } from '@/state/useReservation';

/**
 * Restores the member's reservation from the server, on mount and after a rental; a rental spends
 * or releases it, so it goes when one starts. One that ran out here stays until the member has read so.
 */
export function useCurrentReservation(enabled: boolean): void {
  const isRenting = useRental((s) => s.isRenting);
  useEffect(() => {
    if (!enabled) return;
    if (isRenting) {
      useReservation.getState().clear();
      return;
    }
    fetchCurrentReservation()
      .then((held) => {
        const { reservation, hold, clear } = useReservation.getState();
        if (held && typeof held.id === 'string') hold(held);
        else if (reservation && Date.parse(reservation.expiresAt) > Date.now()) clear();
      })
      .catch((error: unknown) => log.info('Reservation: not restored', describeError(error)));
  }, [enabled, isRenting]);
}

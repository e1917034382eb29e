/*
 * Turns a press on a vehicle into a held reservation, wrapped in a busy action whose state the
 * caller can show. Success runs store, callback and navigation in that order; a refused request
 * reaches none of them and raises an alert.
 */
import { useCallback } from 'react';

import { reservationRefusal } from './reservationRefusal';
import { reserveVehicle } from '@/api/reservations';
import { t } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { useReservation } from '@/state/useReservation';
import { useBusyAction, type BusyAction } from '@/ui/useBusyAction';

/** Reserves a vehicle and shows the home map with its card; a refusal says the server's reason. */
export function useReserve(onDone: () => void): BusyAction<[personalMobilityId: string]> {
  const navigation = useAppNavigation();
  const hold = useReservation((s) => s.hold);
  return useBusyAction(
    useCallback(
      async (personalMobilityId: string) => {
        try {
          // Stored before the reset, so the home map finds the reservation when it draws.
          hold(await reserveVehicle(personalMobilityId));
          onDone();
          navigation.reset('Home');
        } catch (error) {
          showAlert(t('reservation.reserve.failed'), reservationRefusal(error));
        }
      },
      [hold, navigation, onDone],
    ),
  );
}

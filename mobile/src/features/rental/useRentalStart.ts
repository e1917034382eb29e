import { useCallback } from 'react';

import { leverAlert } from './leverAlert';
import type { NewRental, RentalRequest } from '@/api/rental';
import { useLocation } from '@/features/location/useLocation';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useModal } from '@/state/useModal';
import { useRental } from '@/state/useRental';

type Rent = (request: RentalRequest) => Promise<NewRental>;

/**
 * A rental from a vehicle code: the position, the server's rental, the rental store, the lever
 * alert and the home map beneath. `onFailure` gets whatever went wrong after the position was read, and
 * how to try the same code again. Completes when the attempt has ended, whatever its outcome.
 */
export function useRentalStart(
  rent: Rent,
  onFailure: (error: unknown, retry: () => void) => void,
): (value: string) => Promise<void> {
  const navigation = useAppNavigation();
  const { getCurrentPosition } = useLocation();
  const rentPM = useRental((s) => s.rentPM);
  const show = useModal((s) => s.show);

  return useCallback(
    (value: string): Promise<void> => {
      const attempt = (): Promise<void> =>
        getCurrentPosition(async ({ coords: { latitude, longitude } }) => {
          try {
            const rental = await rent({ latitude, longitude, value });
            if (typeof rental?.id !== 'string') throw new Error('the new rental has no id');
            await rentPM(rental.id);
            show('Alert', leverAlert());
            // Back to the map the member came from, not a new one: a reset would draw the map
            // afresh and leave a browser history entry behind for every rental.
            navigation.navigate('Home');
          } catch (error) {
            onFailure(error, () => void attempt());
          }
        });
      return attempt();
    },
    [getCurrentPosition, navigation, onFailure, rent, rentPM, show],
  );
}

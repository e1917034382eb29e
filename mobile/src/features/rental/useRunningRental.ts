import { useEffect, useState } from 'react';

import { fetchCurrentRental, type CurrentRental } from '@/api/rental';
import { describeError, log } from '@/platform/log';
import { useRental } from '@/state/useRental';

/**
 * The member's running rental as the server knows it, asked for again whenever the rental store
 * changes: a rental started earlier, or on another screen, is restored into the store.
 */
export function useRunningRental(): CurrentRental | undefined {
  const isRenting = useRental((s) => s.isRenting);
  const rentPM = useRental((s) => s.rentPM);
  const [rental, setRental] = useState<CurrentRental>();

  useEffect(() => {
    fetchCurrentRental()
      .then((rental) => {
        if (rental && typeof rental.id === 'string') {
          setRental(rental);
          void rentPM(rental.id);
        }
      })
      .catch((error: unknown) => log.info('Home: no running rental known', describeError(error)));
  }, [isRenting, rentPM]);

  return rental;
}

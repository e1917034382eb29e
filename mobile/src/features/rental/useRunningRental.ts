import { useEffect, useState } from 'react';

import { isConnectionFailure } from '@/api/httpClient';
import { fetchCurrentRental, type CurrentRental } from '@/api/rental';
import { describeError, log } from '@/platform/log';
import { forgetRide, keepRide, readKeptRide } from '@/state/keptRide';
import { useRental } from '@/state/useRental';
import { useConnected } from '@/ui/useConnected';

/**
 * The member's running rental as the server knows it, asked for again whenever the rental store
 * changes or the connection comes back: a rental started earlier, or on another screen, is
 * restored into the store and kept on the phone. Without an answer the kept rental stands in;
 * once the server answers, its state wins, a rental it no longer runs included.
 */
export function useRunningRental(): CurrentRental | undefined {
  const isRenting = useRental((s) => s.isRenting);
  const rentPM = useRental((s) => s.rentPM);
  const connected = useConnected();
  const [rental, setRental] = useState<CurrentRental>();

  useEffect(() => {
    let current = true;
    const show = (running: CurrentRental) => {
      if (!current) return;
      setRental(running);
      void rentPM(running.id);
    };
    fetchCurrentRental()
      .then((running) => {
        if (running && typeof running.id === 'string') {
          void keepRide(running);
          show(running);
          return;
        }
        void forgetRide();
        if (!current) return;
        setRental(undefined);
        if (useRental.getState().isRenting) useRental.getState().clearRental();
      })
      .catch(async (error: unknown) => {
        log.info('Home: no running rental known', describeError(error));
        if (!isConnectionFailure(error)) return;
        const kept = await readKeptRide();
        if (kept) show(kept);
      });
    return () => {
      current = false;
    };
  }, [isRenting, connected, rentPM]);

  return rental;
}

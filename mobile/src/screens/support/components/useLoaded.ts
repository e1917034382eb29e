import { useEffect, useState } from 'react';

import { describeError, log } from '@/platform/log';

export type Loaded<T> = { value?: T; failed: boolean };

/**
 * Loads once, when the screen is created; a failure is logged under `what` and reported as
 * `failed`. An answer that arrives after the screen has gone is dropped.
 */
export function useLoaded<T>(load: () => Promise<T>, what: string): Loaded<T> {
  const [loaded, setLoaded] = useState<Loaded<T>>({ failed: false });
  useEffect(() => {
    let mounted = true;
    load().then(
      (value) => mounted && setLoaded({ value, failed: false }),
      (error: unknown) => {
        log.error(`${what}:`, describeError(error));
        if (mounted) setLoaded({ failed: true });
      },
    );
    return () => {
      mounted = false;
    };
    // Loaded once per screen, as the screen was created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loaded;
}

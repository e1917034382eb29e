import { useEffect, useState } from 'react';

import { hasBackCamera, hasCameraPermission, requestCameraPermission } from '@/platform/camera';
import { describeError, log } from '@/platform/log';

type Options = {
  /** Asks for the permission when it is not held, and calls this when it is refused. */
  onRefused?: () => void;
};

/**
 * Whether the back camera may be used: the permission is held and there is a camera. Looked at
 * once, when the screen is shown; only a screen that handles a refusal asks for the permission.
 */
export function useCameraReady({ onRefused }: Options = {}): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    const check = async () => {
      let granted = await hasCameraPermission();
      if (!granted && onRefused) {
        granted = await requestCameraPermission();
        if (!granted) {
          if (shown) onRefused();
          return;
        }
      }
      const camera = granted && (await hasBackCamera());
      if (shown) setReady(camera);
    };
    check().catch((error: unknown) => log.error('Camera: not ready', describeError(error)));
    return () => {
      shown = false;
    };
    // Once per visit, with the refusal handler of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}

import { useCallback, useEffect, useState } from 'react';

import { hasBackCamera, hasCameraPermission, requestCameraPermission } from '@/platform/camera';
import { describeError, log } from '@/platform/log';

/** Still being looked at; the camera may be used; or there is none to use (missing, refused, broken). */
export type CameraStatus = 'checking' | 'ready' | 'unavailable';

type Options = {
  /** Asks for the permission when it is not held. */
  ask?: boolean;
  /** Called when the permission is asked for and refused. */
  onRefused?: () => void;
};

type CameraReadiness = {
  status: CameraStatus;
  /** For the camera's `onUnavailable`: a camera that would not start is no camera. */
  markUnavailable: () => void;
};

/**
 * Whether the back camera may be used: the permission is held and there is a camera. Looked at
 * once, when the screen is shown; only a screen that handles a refusal asks for the permission.
 */
export function useCameraReady({ ask = false, onRefused }: Options = {}): CameraReadiness {
  const [status, setStatus] = useState<CameraStatus>('checking');
  useEffect(() => {
    let shown = true;
    const check = async () => {
      let granted = await hasCameraPermission();
      if (!granted && ask) {
        granted = await requestCameraPermission();
        if (!granted && shown) onRefused?.();
      }
      const camera = granted && (await hasBackCamera());
      if (shown) setStatus(camera ? 'ready' : 'unavailable');
    };
    check().catch((error: unknown) => {
      log.error('Camera: not ready', describeError(error));
      if (shown) setStatus('unavailable');
    });
    return () => {
      shown = false;
    };
    // Once per visit, with the refusal handler of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const markUnavailable = useCallback(() => setStatus('unavailable'), []);
  return { status, markUnavailable };
}

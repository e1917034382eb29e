import { useMemo } from 'react';

import { t } from '@/i18n';
import { useAppNavigation, type AppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { openSettings } from '@/platform/linking';
import {
  hasWhenInUseLocationPermission,
  readCurrentPosition,
  requestWhenInUseLocationPermission,
  subscribeToPosition,
  type Position,
} from '@/platform/location';
import { describeError, log } from '@/platform/log';

export type PositionCallback = (position: Position) => void | Promise<void>;

export type LocationAccess = {
  /**
   * Reads the position once; the callback gets it later, or is never called when that fails.
   * Completes once the callback has run or the failure has been shown, so a busy button can wait.
   */
  getCurrentPosition: (onPosition: PositionCallback) => Promise<void>;
  /** Calls back on every change of the position; nothing ends it. */
  watchPosition: (onPosition: PositionCallback) => Promise<void>;
};

function createLocationAccess(navigation: AppNavigation): LocationAccess {
  const leaveScreen = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const showGpsOff = () =>
    showAlert(t('location.gpsOff.title'), t('location.gpsOff.caption'), [
      { text: t('location.gpsOff.ok'), onPress: leaveScreen },
    ]);
  const showDenied = () =>
    showAlert(t('location.denied.title'), t('location.denied.caption'), [
      { text: t('location.denied.openSettings'), onPress: () => void openSettings() },
      { text: t('location.denied.cancel'), onPress: leaveScreen },
    ]);
  // The caller's own failure stays the caller's: it is logged, never shown as a location failure.
  const deliver = (onPosition: PositionCallback, position: Position) =>
    Promise.resolve()
      .then(() => onPosition(position))
      .catch((error: unknown) => log.error('Location: the position callback failed', describeError(error)));
  // A permission granted just now is used at once, so that the member's step is not lost.
  const withPermission = async (start: () => void | Promise<void>) => {
    if ((await hasWhenInUseLocationPermission()) === 'granted') return start();
    if ((await requestWhenInUseLocationPermission()) === 'granted') return start();
    showDenied();
  };
  const onFailure = (error: unknown) => {
    log.info('Location: no position', describeError(error));
    showGpsOff();
  };
  return {
    getCurrentPosition: (onPosition) =>
      withPermission(() =>
        readCurrentPosition().then((position) => deliver(onPosition, position), onFailure),
      ),
    watchPosition: (onPosition) =>
      withPermission(() => {
        subscribeToPosition((position) => void deliver(onPosition, position), onFailure).catch(onFailure);
      }),
  };
}

/** Position readings that handle the permission and their failure dialogs for the calling screen. */
export function useLocation(): LocationAccess {
  const navigation = useAppNavigation();
  return useMemo(() => createLocationAccess(navigation), [navigation]);
}

import * as Location from 'expo-location';

import { describeError, log } from '../log';

// expo-location serves both sides: the phone's location service, and navigator.geolocation in
// the browser. Its foreground permission is Android's fine location and iOS's "when in use".

/** The platform's permission status text; only "granted" means location may be used. */
export type PermissionStatusText = string;

export type Position = { coords: { latitude: number; longitude: number } };

/** The location permission's status, without asking the member. */
export async function hasWhenInUseLocationPermission(): Promise<PermissionStatusText> {
  try {
    return (await Location.getForegroundPermissionsAsync()).status;
  } catch (error) {
    // A permission service that cannot answer grants nothing.
    log.error('Location: the permission status could not be read', describeError(error));
    return 'unavailable';
  }
}

/** Asks the member through the system prompt where the platform still allows asking. */
export async function requestWhenInUseLocationPermission(): Promise<PermissionStatusText> {
  try {
    return (await Location.requestForegroundPermissionsAsync()).status;
  } catch (error) {
    log.error('Location: the permission could not be requested', describeError(error));
    return 'unavailable';
  }
}

// expo-location's browser side answers from a cached reading of any age unless told otherwise,
// which would check a return at the place of an earlier reading; the phone's side ignores it.
const FRESH_READING = { maximumAge: 0 } as Location.LocationOptions;

/** One fresh reading, with the platform's defaults for accuracy and time-out. */
export function readCurrentPosition(): Promise<Position> {
  return Location.getCurrentPositionAsync(FRESH_READING);
}

/** Calls `onPosition` on every update and `onError` on every failure; nothing ends it. */
export async function subscribeToPosition(
  onPosition: (position: Position) => void,
  onError: (reason: string) => void,
): Promise<void> {
  await Location.watchPositionAsync({}, onPosition, onError);
}

import * as Device from 'expo-device';

// expo-device answers on phones and in the browser alike (a browser counts as a real device).

/** Whether the app runs on an emulator or simulator rather than on a real phone. */
export function isEmulator(): boolean {
  return !Device.isDevice;
}

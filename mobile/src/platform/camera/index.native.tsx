import { Camera as ExpoCamera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError, log } from '../log';
import type { CameraLayer, CameraProps } from './types';

export type { CameraHandle, CameraProps, CodeType, Photo, ScannedCode } from './types';

// The phone's back camera through expo-camera: preview, code scanner, torch and still photos.

export function Camera({
  ref,
  active = true,
  torch = false,
  codeTypes,
  onCodesScanned,
  onUnavailable,
  hidden,
  accessibilityLabel,
  style,
}: CameraProps) {
  const view = useRef<CameraView>(null);

  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      try {
        const picture = await view.current?.takePictureAsync();
        return picture ? { uri: picture.uri } : undefined;
      } catch (error) {
        log.error('Camera: no photo', describeError(error));
        return undefined;
      }
    },
  }));

  const scanning = onCodesScanned !== undefined && codeTypes !== undefined;
  const onBarcodeScanned = (result: BarcodeScanningResult) =>
    onCodesScanned?.([{ type: result.type, data: result.data }]);

  // expo-camera's `active` pauses the session on iOS only: an inactive camera is taken away, so
  // that no phone keeps its preview, scanner and torch running.
  if (!active) return <View style={hidden ? styles.hidden : style} />;

  return (
    <CameraView
      ref={view}
      accessibilityLabel={accessibilityLabel}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={codeTypes ? { barcodeTypes: codeTypes } : undefined}
      onBarcodeScanned={scanning ? onBarcodeScanned : undefined}
      onMountError={({ message }) => {
        log.error('Camera: the camera could not start', message);
        onUnavailable?.();
      }}
      style={hidden ? styles.hidden : style}
    />
  );
}

/** A permission service that cannot answer grants nothing. */
async function granted(ask: () => Promise<{ granted: boolean }>, what: string): Promise<boolean> {
  try {
    return (await ask()).granted;
  } catch (error) {
    log.error(`Camera: the permission could not be ${what}`, describeError(error));
    return false;
  }
}

export const hasCameraPermission: CameraLayer['hasCameraPermission'] = () =>
  granted(ExpoCamera.getCameraPermissionsAsync, 'read');

export const requestCameraPermission: CameraLayer['requestCameraPermission'] = () =>
  granted(ExpoCamera.requestCameraPermissionsAsync, 'requested');

// Every phone the app runs on has a back camera; a missing one reports itself as a mount error.
export const hasBackCamera: CameraLayer['hasBackCamera'] = async () => true;

const styles = StyleSheet.create({
  // The camera session runs for the torch while nothing of it shows.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});

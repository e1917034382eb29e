import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedPhoto } from './types';

// expo-image-picker serves both sides: the phone's photo library, and a file chooser in the browser.
export async function pickPhoto(): Promise<PickedPhoto | undefined> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? undefined,
    mimeType: asset.mimeType,
    fileSize: asset.fileSize,
    file: asset.file,
  };
}

import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The kinds of code the scanner looks for. */
export type CodeType = 'qr' | 'ean13';

/** One code read from the picture: its kind and its text. */
export type ScannedCode = { type: string; data: string };

/** A still photo; `uri` is what an image shows it from. */
export type Photo = { uri: string };

export type CameraHandle = {
  /** A still photo of the preview, or none when the camera cannot take one now. */
  takePhoto(): Promise<Photo | undefined>;
};

export type CameraProps = {
  ref?: Ref<CameraHandle>;
  /** The preview, the scanner and the torch run only while true. */
  active?: boolean;
  torch?: boolean;
  /** Scans for these kinds while a handler is given. */
  codeTypes?: CodeType[];
  onCodesScanned?: (codes: ScannedCode[]) => void;
  /** Called once when the camera cannot start (missing, refused or taken by another program). */
  onUnavailable?: () => void;
  /** Holds the camera without drawing it, for its torch alone. */
  hidden?: boolean;
  /** What screen readers call the preview, in the member's language (a hidden camera needs none). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** The back camera, as far as the app uses it. */
export type CameraLayer = {
  Camera: ComponentType<CameraProps>;
  /** Whether the camera permission is held, without asking. */
  hasCameraPermission(): Promise<boolean>;
  /** Asks for the camera permission where the platform still allows asking; true when held. */
  requestCameraPermission(): Promise<boolean>;
  /** Whether there is a camera to use. */
  hasBackCamera(): Promise<boolean>;
};

// The one interface of the camera layer; index.native.tsx and index.web.tsx implement it.
import type { CameraLayer } from './types';

export type { CameraHandle, CameraProps, CodeType, Photo, ScannedCode } from './types';
export declare const Camera: CameraLayer['Camera'];
export declare const hasCameraPermission: CameraLayer['hasCameraPermission'];
export declare const requestCameraPermission: CameraLayer['requestCameraPermission'];
export declare const hasBackCamera: CameraLayer['hasBackCamera'];

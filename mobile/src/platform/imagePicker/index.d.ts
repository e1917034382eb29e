// The one interface of the image picker layer; index.native.ts and index.web.ts implement it.
import type { ImagePickerLayer } from './types';

export type { PickedPhoto, UploadName } from './types';
export declare const pickPhoto: ImagePickerLayer['pickPhoto'];
export declare const appendPhoto: ImagePickerLayer['appendPhoto'];

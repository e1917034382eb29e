import type { ImagePickerLayer } from './types';

export { pickPhoto } from './pickPhoto';
export type { PickedPhoto, UploadName } from './types';

// React Native's FormData reads the file from its local address when the form is sent.
export const appendPhoto: ImagePickerLayer['appendPhoto'] = (form, field, photo, { name, type }) => {
  form.append(field, { uri: photo.uri, name, type } as unknown as Blob);
};

import type { ImagePickerLayer } from './types';

export { pickPhoto } from './pickPhoto';
export type { PickedPhoto, UploadName } from './types';

// The browser sends the picked file's own bytes, under the name and type given.
export const appendPhoto: ImagePickerLayer['appendPhoto'] = (form, field, photo, { name, type }) => {
  if (!photo.file) throw new Error('The picked picture carries no file to send.');
  form.append(field, new Blob([photo.file], { type }), name);
};

/** A picture the member picked; the name, type and size are what the platform reports, if anything. */
export type PickedPhoto = {
  /** A local address the picture can be shown from. */
  uri: string;
  fileName?: string;
  mimeType?: string;
  /** Bytes. */
  fileSize?: number;
  /** The picked file itself, where the platform hands one over (the browser). */
  file?: Blob;
};

/** The name and content type a picture is sent under. */
export type UploadName = { name: string; type: string };

export type ImagePickerLayer = {
  /** Opens the photo library, limited to photos, for one pick; undefined when the member cancels. */
  pickPhoto(): Promise<PickedPhoto | undefined>;
  /** Adds the picture to a multipart form as one file part. */
  appendPhoto(form: FormData, field: string, photo: PickedPhoto, as: UploadName): void;
};

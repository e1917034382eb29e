import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { pickPhoto, type PickedPhoto, type UploadName } from '@/platform/imagePicker';
import { describeError, log } from '@/platform/log';

export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

const TYPE_OF_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  png: 'image/png',
  bmp: 'image/bmp',
};

const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/png': 'png',
  'image/bmp': 'bmp',
  'image/x-ms-bmp': 'bmp',
};

function extensionOf(photo: PickedPhoto): string | undefined {
  const name = photo.fileName ?? photo.uri.split(/[?#]/)[0].split('/').pop() ?? '';
  return /\.([A-Za-z0-9]{1,5})$/.exec(name)?.[1].toLowerCase();
}

/**
 * The name and content type a picked picture is sent under, after its real format; none for a
 * picture the server would refuse (another format, or over 10 MB). A picture the platform says
 * nothing about goes as a JPEG: the server reads the format from the bytes.
 */
export function uploadNameOf(photo: PickedPhoto): UploadName | undefined {
  if (photo.fileSize !== undefined && photo.fileSize > MAX_PHOTO_BYTES) return undefined;
  const extension = extensionOf(photo);
  const mimeType = photo.mimeType?.toLowerCase();
  if (mimeType) {
    const typeExtension = EXTENSION_OF_TYPE[mimeType];
    if (!typeExtension) return undefined;
    const type = TYPE_OF_EXTENSION[typeExtension];
    const name = extension && TYPE_OF_EXTENSION[extension] === type ? extension : typeExtension;
    return { name: `image.${name}`, type };
  }
  if (extension === undefined) return { name: 'image.jpg', type: 'image/jpeg' };
  const type = TYPE_OF_EXTENSION[extension];
  return type ? { name: `image.${extension}`, type } : undefined;
}

/**
 * One picture from the photo library (a file chooser in the browser). The server takes only these
 * formats up to 10 MB: a picture it would refuse is not taken, and the member is told why.
 */
export async function pickUploadablePhoto(): Promise<PickedPhoto | undefined> {
  let picked: PickedPhoto | undefined;
  try {
    picked = await pickPhoto();
    if (!picked) return undefined;
  } catch (error) {
    // The browser's picker refuses to read a file that is no image at all.
    log.info('Photo: the picked file could not be read', describeError(error));
  }
  if (picked && uploadNameOf(picked)) return picked;
  showAlert(t('common.photo.cannotAttach'), t('common.photo.guide'));
  return undefined;
}

export interface PictureType {
  extension: 'jpg' | 'gif' | 'png' | 'bmp';
  contentType: string;
}

const SIGNATURES: { bytes: number[]; type: PictureType }[] = [
  { bytes: [0xff, 0xd8, 0xff], type: { extension: 'jpg', contentType: 'image/jpeg' } },
  { bytes: [0x47, 0x49, 0x46, 0x38, 0x37, 0x61], type: { extension: 'gif', contentType: 'image/gif' } },
  { bytes: [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], type: { extension: 'gif', contentType: 'image/gif' } },
  {
    bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    type: { extension: 'png', contentType: 'image/png' },
  },
  { bytes: [0x42, 0x4d], type: { extension: 'bmp', contentType: 'image/bmp' } },
];

/** Every type a stored picture is served as. */
export const PICTURE_CONTENT_TYPES = [...new Set(SIGNATURES.map(({ type }) => type.contentType))];

/** The picture format the bytes themselves show, whatever name or type the sender gave them. */
export function detectPictureType(bytes: Uint8Array): PictureType | undefined {
  // Reading past the end of a short input gives undefined, which equals no signature byte, so
  // empty or cut-off data is simply no match.
  return SIGNATURES.find(({ bytes: signature }) => signature.every((b, i) => bytes[i] === b))?.type;
}

import type { LightMyRequestResponse } from 'fastify';
import type { TestApp } from './testApp.js';

// The first bytes of each kind of picture the server takes: enough for it to tell the kind.
export const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
export const JPEG = Buffer.from('ffd8ffe000104a464946', 'hex');
export const GIF = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');
export const BMP = Buffer.from('BM\x3a\x00\x00\x00', 'latin1');

/** A form as the app sends it: one part "image", always named image.jpg and typed image/jpeg. */
export function pictureForm(bytes: Buffer, field = 'image') {
  const boundary = '----zumiro-test-boundary';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="image.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/** Uploads the picture for an inquiry as the member of the token. */
export function uploadPicture(
  test: TestApp,
  token: string,
  bytes: Buffer,
  field?: string,
): Promise<LightMyRequestResponse> {
  const { payload, headers } = pictureForm(bytes, field);
  return test.app.inject({
    method: 'POST',
    url: '/inquiries/save-image',
    payload,
    headers: { ...headers, 'x-api-key': test.config.apiKey, authorization: `Bearer ${token}` },
  });
}

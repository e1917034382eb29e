/*
 * Serves the pictures of the public folder from memory. They are loaded while the routes are
 * registered, and a request is only a lookup in that map, so a file added or changed later shows
 * after a restart.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { SERVER_ROOT } from '../config.js';
import { AppError } from '../errors.js';
import * as schemas from '../schemas/static.js';
import type { App } from './App.js';

const PUBLIC_DIR = join(SERVER_ROOT, 'public');
const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

/** Our own pictures, read once: the set is small, and a lookup by name cannot leave the folder. */
function loadPictures(): Map<string, { bytes: Buffer; contentType: string }> {
  const pictures = new Map<string, { bytes: Buffer; contentType: string }>();
  for (const entry of readdirSync(PUBLIC_DIR, { recursive: true, withFileTypes: true })) {
    // The lookup is case-sensitive: a file ending in .PNG finds no type and is skipped.
    const contentType = CONTENT_TYPES[extname(entry.name)];
    if (!entry.isFile() || !contentType) continue;
    const file = join(entry.parentPath, entry.name);
    // Keys use forward slashes on every platform, as the URL does: on Windows icons\a.png is kept
    // as icons/a.png.
    pictures.set(relative(PUBLIC_DIR, file).split(sep).join('/'), { bytes: readFileSync(file), contentType });
  }
  return pictures;
}

export function staticRoutes(app: App): void {
  const pictures = loadPictures();
  app.get('/static/*', { config: { public: true }, schema: schemas.staticPicture }, (request, reply) => {
    const picture = pictures.get(request.params['*']);
    if (!picture) throw new AppError('PICTURE_NOT_FOUND');
    return reply
      .header('content-type', picture.contentType)
      .header('cache-control', 'public, max-age=86400')
      .send(picture.bytes);
  });
}

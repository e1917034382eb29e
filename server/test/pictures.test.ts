import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { SERVER_ROOT } from '../src/config.js';

const PUBLIC_DIR = join(SERVER_ROOT, 'public');

/** Width and height from a PNG's header. */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// Three pixels for each point the app draws them at (a hub picture up to 360 points wide, a banner
// 295 points), and small enough to send over a phone's connection.
describe.each([
  ['hubs', 1080, 675],
  ['banners', 885, 885],
])('the pictures of %s', (folder, minWidth, minHeight) => {
  const files = readdirSync(join(PUBLIC_DIR, folder)).filter((name) => name.endsWith('.png'));

  it.each(files)('%s is sharp on a dense screen and light to send', (name) => {
    const file = join(PUBLIC_DIR, folder, name);
    const { width, height } = pngSize(file);
    expect(width).toBeGreaterThanOrEqual(minWidth);
    expect(height).toBeGreaterThanOrEqual(minHeight);
    expect(readFileSync(file).length).toBeLessThan(60_000);
  });
});

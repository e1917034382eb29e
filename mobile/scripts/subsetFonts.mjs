// Writes the web's font files: each Quicksand face as WOFF2, cut to each range of fontSubsets.js,
// into assets/fonts/web/<face>.<subset>.woff2. The files are committed, so the build needs no font
// tool; run this again after changing a face or a range:  node scripts/subsetFonts.mjs
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { FONT_SUBSETS, WEB_FONT_FACES, codePointsOf } = require('../src/platform/fonts/fontSubsets');

const FONT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'fonts');
const WEB_DIR = join(FONT_DIR, 'web');

await mkdir(WEB_DIR, { recursive: true });
for (const face of WEB_FONT_FACES) {
  const source = await readFile(join(FONT_DIR, `${face}.ttf`));
  for (const [subset, range] of Object.entries(FONT_SUBSETS)) {
    const text = String.fromCodePoint(...codePointsOf(range));
    const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
    await writeFile(join(WEB_DIR, `${face}.${subset}.woff2`), woff2);
    console.log(`${face}.${subset}.woff2: ${source.length} → ${woff2.length} bytes`);
  }
}

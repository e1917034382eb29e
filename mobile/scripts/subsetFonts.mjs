// Writes the web's font files: each face of fontSubsets.js (the TTFs the phones use) as WOFF2, cut
// to each of its ranges, into assets/fonts/web/<face>.<subset>.woff2. The files are committed, so the build needs no font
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
for (const [face, subsets] of Object.entries(WEB_FONT_FACES)) {
  const source = await readFile(join(FONT_DIR, `${face}.ttf`));
  for (const subset of subsets) {
    const text = String.fromCodePoint(...codePointsOf(FONT_SUBSETS[subset]));
    const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
    await writeFile(join(WEB_DIR, `${face}.${subset}.woff2`), woff2);
    console.log(`${face}.${subset}.woff2: ${source.length} → ${woff2.length} bytes`);
  }
}

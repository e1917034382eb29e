// Writes the web's font files: each face of fontSubsets.js as WOFF2, cut to each of its ranges, into
// assets/fonts/web/<face>.<subset>.woff2, and the language names' files likewise. The sources are
// the TTFs the phones use, and Noto Sans KR's from its package (phones draw Hangul in their own
// fonts). The files are committed, so the build needs no font tool; run this again after changing a
// face or a range:  node scripts/subsetFonts.mjs
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { WEB_FONT_FACES, NAME_FACES, cutCodePoints } = require('../src/platform/fonts/fontSubsets');

const FONT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'fonts');
const WEB_DIR = join(FONT_DIR, 'web');

/** The faces only the web draws, read from their packages. */
const PACKAGE_FACES = {
  'NotoSansKR-Medium': '@expo-google-fonts/noto-sans-kr/500Medium/NotoSansKR_500Medium.ttf',
  'NotoSansKR-Bold': '@expo-google-fonts/noto-sans-kr/700Bold/NotoSansKR_700Bold.ttf',
};

const sourceOf = (face) =>
  readFile(face in PACKAGE_FACES ? require.resolve(PACKAGE_FACES[face]) : join(FONT_DIR, `${face}.ttf`));

const cuts = [
  ...Object.entries(WEB_FONT_FACES).flatMap(([face, subsets]) => subsets.map((subset) => [face, subset])),
  ...Object.entries(NAME_FACES).map(([subset, face]) => [face, subset]),
];

await mkdir(WEB_DIR, { recursive: true });
for (const [face, subset] of cuts) {
  const source = await sourceOf(face);
  const woff2 = await subsetFont(source, String.fromCodePoint(...cutCodePoints(subset)), {
    targetFormat: 'woff2',
  });
  await writeFile(join(WEB_DIR, `${face}.${subset}.woff2`), woff2);
  console.log(`${face}.${subset}.woff2: ${source.length} → ${woff2.length} bytes`);
}

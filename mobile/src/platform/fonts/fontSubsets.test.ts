import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONT_SUBSETS, WEB_FONT_FACES, codePointsOf } from './fontSubsets';

const WEB_FONT_DIR = join(__dirname, '..', '..', '..', 'assets', 'fonts', 'web');

describe('web font subsets', () => {
  it('reads a unicode-range as its code points, single ones and spans alike', () => {
    expect(codePointsOf('U+0041-0043,U+20AC, U+2122')).toEqual([0x41, 0x42, 0x43, 0x20ac, 0x2122]);
  });

  it('covers what English texts draw: letters, digits, currency, typographic quotes and dashes', () => {
    const latin = new Set(codePointsOf(FONT_SUBSETS.latin ?? ''));
    const text = 'Zumiro 0123456789 ÀÉü $€£ ‘’ “” – — … • © ™ ·';
    for (const char of text) expect([char, latin.has(char.codePointAt(0) ?? -1)]).toEqual([char, true]);
  });

  it.each(WEB_FONT_FACES.flatMap((face) => Object.keys(FONT_SUBSETS).map((subset) => [face, subset])))(
    'ships %s cut to %s as WOFF2',
    (face, subset) => {
      const file = readFileSync(join(WEB_FONT_DIR, `${face}.${subset}.woff2`));
      expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
    },
  );
});

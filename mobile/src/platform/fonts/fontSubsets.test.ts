import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONT_SUBSETS, WEB_FONT_FACES, codePointsOf, type FontSubset } from './fontSubsets';

const WEB_FONT_DIR = join(__dirname, '..', '..', '..', 'assets', 'fonts', 'web');
const CATALOG_DIR = join(__dirname, '..', '..', 'i18n', 'catalogs');

const covers = (subsets: readonly FontSubset[]) => {
  const points = new Set(subsets.flatMap((subset) => codePointsOf(FONT_SUBSETS[subset])));
  return (text: string) => [...text].filter((char) => !points.has(char.codePointAt(0) ?? -1));
};

describe('web font subsets', () => {
  it('reads a unicode-range as its code points, single ones and spans alike', () => {
    expect(codePointsOf('U+0041-0043,U+20AC, U+2122')).toEqual([0x41, 0x42, 0x43, 0x20ac, 0x2122]);
  });

  // Each text lists what the ranges a language draws must hold; the result is what they miss.
  it.each([
    ['English', ['latin'], 'Zumiro 0123456789 ÀÉü $€£ ‘’ “” – — … • © ™ ·'],
    ['French', ['latin'], 'Œuvre à côté, naïve, garçon, « déjà » : 12,50 €'],
    ['Vietnamese', ['latin', 'vietnamese'], 'Thuê xe điện ở trạm: Ắ ằ ẳ ẵ ặ Ộ ư Ư ơ Ơ đ Đ ĩ ũ ỹ ₫'],
    ['Khmer', ['khmer'], 'ជួលម៉ូតូអគ្គិសនី ស្ថានីយ៍ ១២៣ ៛'],
    ['Thai', ['thai'], 'เช่ามอเตอร์ไซค์ไฟฟ้า ที่สถานี ๑๒๓ ฿ ฯลฯ'],
  ] as const)('gives %s what its texts draw', (_language, subsets, text) => {
    expect(covers(subsets)(text.replace(/\s/g, ''))).toEqual([]);
  });

  // Every character of a catalog drawn in the app's faces; CJK and Hangul draw in the platform's.
  it.each([
    ['en', ['latin']],
    ['fr', ['latin']],
    ['vi', ['latin', 'vietnamese']],
    ['km', ['latin', 'khmer']],
    ['th', ['latin', 'thai']],
  ] as const)('covers every character of the %s catalog', (tag, subsets) => {
    const catalog: Record<string, string> = JSON.parse(
      readFileSync(join(CATALOG_DIR, `${tag}.json`), 'utf8'),
    );
    const missed = new Set(
      Object.values(catalog).flatMap((text) => covers(subsets)(text.replace(/\s/g, ''))),
    );
    expect([...missed]).toEqual([]);
  });

  it('cuts no character into two ranges of one face', () => {
    for (const subsets of Object.values(WEB_FONT_FACES)) {
      const points = subsets.flatMap((subset) => codePointsOf(FONT_SUBSETS[subset]));
      expect(new Set(points).size).toBe(points.length);
    }
  });

  it.each(
    Object.entries(WEB_FONT_FACES).flatMap(([face, subsets]) => subsets.map((subset) => [face, subset])),
  )('ships %s cut to %s as WOFF2', (face, subset) => {
    const file = readFileSync(join(WEB_FONT_DIR, `${face}.${subset}.woff2`));
    expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
  });
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import {
  FONT_SUBSETS,
  NAME_FACES,
  WEB_FONT_FACES,
  codePointsOf,
  cutCodePoints,
  type FontSubset,
} from './fontSubsets';

const WEB_FONT_DIR = join(__dirname, '..', '..', '..', 'assets', 'fonts', 'web');
const CATALOG_DIR = join(__dirname, '..', '..', 'i18n', 'catalogs');

// What the files hold, which for Hangul is less than its range.
const covers = (subsets: readonly FontSubset[]) => {
  const points = new Set(subsets.flatMap((subset) => cutCodePoints(subset)));
  return (text: string) => [...text].filter((char) => !points.has(char.codePointAt(0) ?? -1));
};

describe('web font subsets', () => {
  // Expo's TextDecoder, which jest runs with, knows UTF-8 only; the fonts script runs in Node's.
  const ExpoTextDecoder = globalThis.TextDecoder;
  beforeAll(() => Object.assign(globalThis, { TextDecoder: NodeTextDecoder }));
  afterAll(() => Object.assign(globalThis, { TextDecoder: ExpoTextDecoder }));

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
    ['Korean', ['hangul'], '전기 오토바이를 스테이션에서 빌리세요 ㅋㅋ 「반납」 똑똑 햇빛 읽었습니다'],
  ] as const)('gives %s what its texts draw', (_language, subsets, text) => {
    expect(covers(subsets)(text.replace(/\s/g, ''))).toEqual([]);
  });

  it('cuts Hangul to the 2,350 syllables of KS X 1001, its letters and punctuation', () => {
    const syllables = cutCodePoints('hangul').filter((point) => point >= 0xac00 && point <= 0xd7a3);
    expect(syllables).toHaveLength(2350);
    // A rare syllable (the 똠 of 똠방각하, which KS X 1001 lacks) falls to the stack's next family.
    expect(covers(['hangul'])('똠방각하')).toEqual(['똠']);
  });

  // Every character of a catalog drawn in the app's faces; Han and kana draw in the platform's.
  it.each([
    ['en', ['latin']],
    ['fr', ['latin']],
    ['vi', ['latin', 'vietnamese']],
    ['km', ['latin', 'khmer']],
    ['th', ['latin', 'thai']],
    ['ko', ['latin', 'hangul']],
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

  it.each([
    ...Object.entries(WEB_FONT_FACES).flatMap(([face, subsets]) => subsets.map((subset) => [face, subset])),
    ...Object.entries(NAME_FACES).map(([subset, face]) => [face, subset]),
  ])('ships %s cut to %s as WOFF2', (face, subset) => {
    const file = readFileSync(join(WEB_FONT_DIR, `${face}.${subset}.woff2`));
    expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
  });
});

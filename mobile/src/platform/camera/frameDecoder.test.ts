import QRCode from 'qrcode';
import { TextDecoder as PlatformTextDecoder } from 'util';

import { decodeFrame, type Frame } from './frameDecoder';

// Frames are decoded in the browser, whose TextDecoder knows every QR text encoding; the test
// set-up of React Native puts a UTF-8-only one in its place.
beforeAll(() => {
  globalThis.TextDecoder = PlatformTextDecoder as typeof TextDecoder;
});

const SCALE = 4;

/** An RGBA frame of black and white cells, with a white margin of `quiet` cells. */
function frameOf(cells: boolean[][], quiet: number, cellHeight = SCALE): Frame {
  const rows = cells.length + 2 * quiet;
  const columns = cells[0].length + 2 * quiet;
  const width = columns * SCALE;
  const height = rows * cellHeight;
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  cells.forEach((row, r) =>
    row.forEach((dark, c) => {
      if (!dark) return;
      for (let y = 0; y < cellHeight; y += 1)
        for (let x = 0; x < SCALE; x += 1) {
          const p = (((r + quiet) * cellHeight + y) * width + (c + quiet) * SCALE + x) * 4;
          data.fill(0, p, p + 3);
        }
    }),
  );
  return { data, width, height };
}

/** A QR code drawn by an independent encoder. */
function qrFrame(text: string): Frame {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cells = Array.from({ length: modules.size }, (_, r) =>
    Array.from({ length: modules.size }, (_, c) => modules.get(r, c) === 1),
  );
  return frameOf(cells, 4);
}

// EAN-13 bars as the standard draws them: odd (L), even (G) and right-hand (R) digit patterns.
const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const R = L.map((bits) => [...bits].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const G = R.map((bits) => [...bits].reverse().join(''));
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLG',
  'LGLGGL',
  'LGLGLG',
  'LGGLGL',
];

function ean13Frame(digits: string): Frame {
  const d = [...digits].map(Number);
  const left = d.slice(1, 7).map((digit, i) => (PARITY[d[0]][i] === 'L' ? L : G)[digit]);
  const right = d.slice(7).map((digit) => R[digit]);
  const bars = ['101', ...left, '01010', ...right, '101'].join('');
  return frameOf([[...bars].map((bit) => bit === '1')], 11, 60);
}

describe('decodeFrame', () => {
  it('reads the link of a vehicle QR code', () => {
    const link = 'https://go.zumiro.app/rent?code=ZM1001';
    expect(decodeFrame(qrFrame(link), ['qr', 'ean13'])).toEqual([{ type: 'qr', data: link }]);
  });

  it('reads the digits of an EAN-13 barcode', () => {
    expect(decodeFrame(ean13Frame('5901234123457'), ['qr', 'ean13'])).toEqual([
      { type: 'ean13', data: '5901234123457' },
    ]);
  });

  it('reads only the kinds asked for, and nothing in an empty frame', () => {
    expect(decodeFrame(qrFrame('ZM1001'), ['ean13'])).toEqual([]);
    const blank = { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 };
    expect(decodeFrame(blank, ['qr', 'ean13'])).toEqual([]);
  });
});

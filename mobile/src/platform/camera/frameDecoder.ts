import BinaryBitmap from '@zxing/library/cjs/core/BinaryBitmap';
import HybridBinarizer from '@zxing/library/cjs/core/common/HybridBinarizer';
import EAN13Reader from '@zxing/library/cjs/core/oned/EAN13Reader';
import QRCodeReader from '@zxing/library/cjs/core/qrcode/QRCodeReader';
import RGBLuminanceSource from '@zxing/library/cjs/core/RGBLuminanceSource';

import type { CodeType, ScannedCode } from './types';

// Pure JavaScript decoding of camera frames: nothing is fetched, nothing leaves the page.
// Only the two readers the app needs are loaded, not the whole library.

/** RGBA pixels, as a canvas gives them. */
export type Frame = { data: Uint8ClampedArray; width: number; height: number };

type Reader = { decode(image: BinaryBitmap): { getText(): string }; reset(): void };

const READERS: Record<CodeType, () => Reader> = {
  qr: () => new QRCodeReader(),
  ean13: () => new EAN13Reader(),
};

function luminance({ data, width, height }: Frame): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < grey.length; i += 1, p += 4) {
    // Green-weighted, as the readers' own conversion does.
    grey[i] = (data[p] + 2 * data[p + 1] + data[p + 2]) >> 2;
  }
  return grey;
}

/** The codes of the given kinds that a frame shows; none when it shows none. */
export function decodeFrame(frame: Frame, codeTypes: readonly CodeType[]): ScannedCode[] {
  const source = new RGBLuminanceSource(luminance(frame), frame.width, frame.height);
  const codes: ScannedCode[] = [];
  for (const type of codeTypes) {
    const reader = READERS[type]();
    try {
      codes.push({ type, data: reader.decode(new BinaryBitmap(new HybridBinarizer(source))).getText() });
    } catch {
      // The readers throw when a frame holds no code of theirs: the normal case between codes.
    } finally {
      reader.reset();
    }
  }
  return codes;
}

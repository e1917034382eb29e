import { create } from 'zustand';

type QRScanState = {
  /** True while the QR screen waits for a scanned link to be resolved into a code. */
  isDecoding: boolean;
  /** The last rental code a deep link delivered; "" when none is pending. */
  code: string;
  startToDecode: () => void;
  stopToDecode: () => void;
  setCode: (code: string) => void;
  clearCode: () => void;
};

export const useQRScanState = create<QRScanState>()((set) => ({
  isDecoding: false,
  code: '',
  startToDecode: () => set({ isDecoding: true }),
  stopToDecode: () => set({ isDecoding: false }),
  setCode: (code) => set({ code }),
  clearCode: () => set({ code: '' }),
}));

import { create } from 'zustand';

export type ModalParams = Record<string, unknown>;

type ModalState = {
  isVisible: boolean;
  type?: string;
  params?: ModalParams;
  /** Counts every show, so that the host draws each shown content afresh. */
  shownCount: number;
  /** Raises the modal of `type`; a modal already shown is replaced at once. */
  show: (type: string, params?: ModalParams) => void;
  /** Hides the modal; `type` and `params` keep their values. */
  hide: () => void;
};

export const useModal = create<ModalState>()((set) => ({
  isVisible: false,
  type: undefined,
  params: undefined,
  shownCount: 0,
  show: (type, params) => set((s) => ({ isVisible: true, type, params, shownCount: s.shownCount + 1 })),
  hide: () => set({ isVisible: false }),
}));

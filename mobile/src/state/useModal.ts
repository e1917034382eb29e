import type { ReactNode } from 'react';
import { create } from 'zustand';

import type { Banner } from '@/api/hubs';

/** A modal whose content takes nothing from the one who raises it. */
type NoParams = Record<never, never>;

/** Every modal type with the parameters its content takes. */
export type ModalParamsMap = {
  Alert: { image?: ReactNode; title?: string; description?: string; buttonText?: string };
  EndOfUse: { onPressEndOfUse: () => void };
  /** The rental just returned; the rental store's own when not given. */
  CompletePayment: { rentalId?: string };
  NotSaved: NoParams;
  Welcome: { banners: Banner[]; onPressDontShow: (skip: boolean) => void };
};

export type ModalType = keyof ModalParamsMap;

/** The parameters may be left out where the content needs none of them. */
export type ShowArgs<K extends ModalType> = NoParams extends ModalParamsMap[K]
  ? [params?: ModalParamsMap[K]]
  : [params: ModalParamsMap[K]];

/** A modal type together with its own parameters, so that the two can never disagree. */
export type ShownModal<K extends ModalType = ModalType> = {
  [T in K]: { type: T; params?: ModalParamsMap[T] };
}[K];

// `show`'s signature pairs a type with its own parameters; the compiler cannot carry a generic
// type name into the union of all pairs, so the pair is widened here, once.
const shownModal = <K extends ModalType>(type: K, params?: ModalParamsMap[K]) =>
  ({ type, params }) as ShownModal;

type ModalState = (ShownModal | { type?: undefined; params?: undefined }) & {
  isVisible: boolean;
  /** Counts every show, so that the host draws each shown content afresh. */
  shownCount: number;
  /** Raises the modal of `type`; a modal already shown is replaced at once. */
  show: <K extends ModalType>(type: K, ...args: ShowArgs<K>) => void;
  /** Hides the modal; `type` and `params` keep their values. */
  hide: () => void;
};

export const useModal = create<ModalState>()((set) => ({
  isVisible: false,
  type: undefined,
  params: undefined,
  shownCount: 0,
  show: (type, ...[params]) =>
    set((s) => ({ ...shownModal(type, params), isVisible: true, shownCount: s.shownCount + 1 })),
  hide: () => set({ isVisible: false }),
}));

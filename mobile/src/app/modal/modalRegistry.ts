import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type { ModalParamsMap, ModalType } from '@/state/useModal';

/** Each modal type's content, which takes that type's parameters as its props. */
export type ModalRegistry = { [K in ModalType]: ComponentType<ModalParamsMap[K]> };

// A content loads as a screen does: on the web a chunk of its own, fetched when it is first shown,
// so that the first script holds none of them.
export const MODAL_REGISTRY: ModalRegistry = {
  Alert: lazyScreen(() => import('./AlertModalContent').then((m) => m.AlertModalContent)),
  EndOfUse: lazyScreen(() =>
    import('@/features/rental/EndOfUseModalContent').then((m) => m.EndOfUseModalContent),
  ),
  CompletePayment: lazyScreen(() =>
    import('@/features/rental/CompletePaymentModalContent').then((m) => m.CompletePaymentModalContent),
  ),
  NotSaved: lazyScreen(() => import('./NotSavedModalContent').then((m) => m.NotSavedModalContent)),
  Welcome: lazyScreen(() => import('./WelcomeModalContent').then((m) => m.WelcomeModalContent)),
};

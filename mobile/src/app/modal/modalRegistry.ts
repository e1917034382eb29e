import type { LazyComponent } from '../lazyComponent';
import { lazyScreen } from '../lazyScreen';
import { afterFirstScreen } from '../startup/firstScreen';
import type { ModalParamsMap, ModalType } from '@/state/useModal';

/** Each modal type's content, which takes that type's parameters as its props. */
export type ModalRegistry = { [K in ModalType]: LazyComponent<ModalParamsMap[K]> };

// A content loads as a screen does: on the web a chunk of its own, so that the first script holds
// none of them. They are fetched once the first screen is up; a modal shows once its content is loaded.
const CONTENTS = {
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

export const MODAL_REGISTRY: ModalRegistry = CONTENTS;

void afterFirstScreen().then(() => Object.values(CONTENTS).forEach((content) => void content.preload()));

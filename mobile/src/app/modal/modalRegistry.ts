import type { ComponentType } from 'react';

import { AlertModalContent } from './AlertModalContent';
import { CompletePaymentModalContent } from '@/features/rental/CompletePaymentModalContent';
import { EndOfUseModalContent } from '@/features/rental/EndOfUseModalContent';
import { NotSavedModalContent } from './NotSavedModalContent';
import { WelcomeModalContent } from './WelcomeModalContent';
import type { ModalParamsMap, ModalType } from '@/state/useModal';

/** Each modal type's content, which takes that type's parameters as its props. */
export type ModalRegistry = { [K in ModalType]: ComponentType<ModalParamsMap[K]> };

export const MODAL_REGISTRY: ModalRegistry = {
  Alert: AlertModalContent,
  EndOfUse: EndOfUseModalContent,
  CompletePayment: CompletePaymentModalContent,
  NotSaved: NotSavedModalContent,
  Welcome: WelcomeModalContent,
};

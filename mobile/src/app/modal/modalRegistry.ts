import type { ComponentType } from 'react';

import { AlertModalContent } from './AlertModalContent';
import { CompletePaymentModalContent } from './CompletePaymentModalContent';
import { EndOfUseModalContent } from './EndOfUseModalContent';
import { NotSavedModalContent } from './NotSavedModalContent';
import { WelcomeModalContent } from './WelcomeModalContent';

// A content takes the fields of the modal's params as its own parameters.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ModalContent = ComponentType<any>;

/** Modal type name to its content. A type missing here shows the empty box. */
export const MODAL_REGISTRY: Record<string, ModalContent> = {
  Alert: AlertModalContent,
  EndOfUse: EndOfUseModalContent,
  CompletePayment: CompletePaymentModalContent,
  NotSaved: NotSavedModalContent,
  Welcome: WelcomeModalContent,
};

import type { ShownModal } from '@/state/useModal';

/** What screen readers call the shown modal: the title it shows, where it shows one. */
export function modalLabel(modal: ShownModal): string {
  switch (modal.type) {
    case 'Alert':
      return modal.params?.title || modal.params?.description || 'Alert';
    case 'EndOfUse':
      return 'End of use';
    case 'CompletePayment':
      return 'Complete payment';
    case 'NotSaved':
      return 'Not Saved it';
    case 'Welcome':
      return 'Welcome';
  }
}

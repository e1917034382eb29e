import { t } from '@/i18n';
import type { ShownModal } from '@/state/useModal';

/** What screen readers call the shown modal, in the language of now: the title it shows, where it shows one. */
export function modalLabel(modal: ShownModal): string {
  switch (modal.type) {
    case 'Alert':
      return modal.params?.title || modal.params?.description || t('modal.alert.label');
    case 'EndOfUse':
      return t('modal.endOfUse.label');
    case 'CompletePayment':
      return t('modal.completePayment.label');
    case 'NotSaved':
      return t('modal.notSaved.title');
    case 'Welcome':
      return t('modal.welcome.label');
  }
}

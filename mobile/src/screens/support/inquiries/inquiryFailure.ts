import { isHttpError } from '@/api/httpClient';

import { t } from '@/i18n';

/** The title and message of the alert for a submission the server did not take. */
export function inquiryFailureAlert(error: unknown): { title: string; message: string } {
  const status = isHttpError(error) ? error.response?.status : undefined;
  if (status === 413)
    return { title: t('support.inquiryForm.pictureTooLarge'), message: t('common.photo.guide') };
  if (status === 415) return { title: t('common.photo.cannotAttach'), message: t('common.photo.guide') };
  return { title: t('support.inquiryForm.notSent'), message: t('support.inquiryForm.notSentCaption') };
}

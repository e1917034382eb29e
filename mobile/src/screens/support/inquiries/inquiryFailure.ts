import { isHttpError } from '@/api/httpClient';

import { PHOTO_GUIDE } from '@/ui/photoUpload';

/** The title and message of the alert for a submission the server did not take. */
export function inquiryFailureAlert(error: unknown): { title: string; message: string } {
  const status = isHttpError(error) ? error.response?.status : undefined;
  if (status === 413) return { title: 'The picture is too large', message: PHOTO_GUIDE };
  if (status === 415) return { title: 'The picture cannot be attached', message: PHOTO_GUIDE };
  return { title: 'Inquiry not sent', message: 'Your inquiry could not be sent. Please try again.' };
}

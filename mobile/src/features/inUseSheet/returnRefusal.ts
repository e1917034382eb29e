import { isHttpError } from '@/api/httpClient';
import { serverRefusal } from '@/features/refusal/serverRefusal';
import { t } from '@/i18n';

export type RefusalAlert = { title: string; description: string };

/**
 * What the member is told when the return check fails: the server's own title and caption, the
 * "not available" texts when the server could not be reached, nothing for a fault of ours.
 */
export function returnRefusal(error: unknown): RefusalAlert | undefined {
  if (!isHttpError(error)) return undefined;
  const refusal = serverRefusal(error);
  // A refusal without the server's words still says that the return did not happen.
  return {
    title: refusal?.title ?? t('return.refusal.unavailableTitle'),
    description: refusal?.caption ?? t('return.refusal.unavailableCaption'),
  };
}

import { isHttpError } from '@/api/httpClient';
import { t } from '@/i18n';

export type RefusalAlert = { title: string; description: string };

const textField = (body: unknown, name: string): string | undefined => {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/**
 * What the member is told when the return check fails: the server's own title and caption, the
 * "not available" texts when the server could not be reached, nothing for a fault of ours.
 */
export function returnRefusal(error: unknown): RefusalAlert | undefined {
  if (!isHttpError(error)) return undefined;
  const body: unknown = error.response?.data;
  // A refusal without the server's words still says that the return did not happen.
  return {
    title: textField(body, 'title') ?? t('return.refusal.unavailableTitle'),
    description: textField(body, 'caption') ?? t('return.refusal.unavailableCaption'),
  };
}

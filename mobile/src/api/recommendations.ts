import { httpClient } from './httpClient';

/**
 * Reports the app's install to the server, with the campaign that brought it when there was one.
 * The app has no code of its own to report: `code` is the placeholder the server expects.
 */
export function reportInstall(recommendedBy: string | undefined) {
  return httpClient.post('/recommendations', { code: 'string', recommendedBy });
}

import type { Share } from './types';

export type { ShareContent, ShareOutcome } from './types';

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * The Web Share API where the browser has one; elsewhere the message goes to the clipboard and the
 * caller tells the member it is there to paste. Where the clipboard is missing or refused too (a
 * desktop browser that asks for permission, or a page without focus), the caller is left to show it.
 */
export const share: Share = async ({ title, message }) => {
  const nav: Partial<Navigator> | undefined = globalThis.navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title, text: message });
      return 'shared';
    } catch (error) {
      // Closing the sheet is the member's choice, not a failure.
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  if (typeof nav?.clipboard?.writeText !== 'function') return 'unavailable';
  try {
    await nav.clipboard.writeText(message);
    return 'copied';
  } catch {
    return 'unavailable';
  }
};

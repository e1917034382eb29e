export type ShareContent = { title: string; message: string };

/**
 * How a share ended: sent through a share sheet, the sheet closed without sharing, (where no sheet
 * exists) the message copied to the clipboard for the member to paste, or neither: no sheet and a
 * clipboard that is missing or refused, so the caller shows the message for the member to copy.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

/** Rejects when the share sheet fails. */
export type Share = (content: ShareContent) => Promise<ShareOutcome>;

export type ShareContent = { title: string; message: string };

/**
 * How a share ended: sent through a share sheet, the sheet closed without sharing, or (where no
 * sheet exists) the message copied to the clipboard for the member to paste.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Rejects only when neither a share sheet nor the clipboard could take the message. */
export type Share = (content: ShareContent) => Promise<ShareOutcome>;

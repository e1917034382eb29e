/*
 * Opens the phone's share sheet and reduces its result to the layer's outcomes.
 */
import { Share as NativeShare } from 'react-native';

import type { Share } from './types';

export type { ShareContent, ShareOutcome } from './types';

export const share: Share = async ({ title, message }) => {
  const { action } = await NativeShare.share({ title, message }, { dialogTitle: title, subject: title });
  // Android reports a closed sheet as shared too, so 'dismissed' comes from iOS.
  return action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
};

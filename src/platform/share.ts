import { Share } from 'react-native';
import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

/** The system share sheet; a refusal or a failure is an outcome, never an exception. */
export async function share({ title, message, url }: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ title, message, url }, { subject: title, dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}

import { Share } from 'react-native';
import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

/** The system share sheet; Android shares only the message, so the link travels inside it. */
export async function share({ title, message, url }: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ title, message: url ? `${message}\n${url}` : message }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}

import { Share } from 'react-native';

import type { ShareOutcome } from './types';

export interface ShareContent {
  title: string;
  link: string;
}

/** Opens the system share sheet. */
export async function shareLink({ title, link }: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ title, message: link, url: link }, { dialogTitle: title });
    return result.action === Share.sharedAction ? 'shared' : 'none';
  } catch {
    return 'none';
  }
}

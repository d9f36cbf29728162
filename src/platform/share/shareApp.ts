import { Share } from 'react-native';

export interface ShareContent {
  title: string;
  link: string;
}

/** Opens the system share sheet; resolves true when something was shared. */
export async function shareLink({ title, link }: ShareContent): Promise<boolean> {
  try {
    const result = await Share.share({ title, message: link, url: link }, { dialogTitle: title });
    return result.action === Share.sharedAction;
  } catch {
    return false;
  }
}

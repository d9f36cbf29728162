import { Linking } from 'react-native';

import { isWebLink } from './links';

/** Whether the device has something that opens this address; only web addresses qualify. */
export async function canOpenLink(address: string): Promise<boolean> {
  if (!isWebLink(address)) return false;
  try {
    return await Linking.canOpenURL(address.trim());
  } catch {
    return false;
  }
}

/** Opens a web address outside the app; resolves false when it was refused or failed. */
export async function openLink(address: string): Promise<boolean> {
  if (!isWebLink(address)) return false;
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch {
    return false;
  }
}

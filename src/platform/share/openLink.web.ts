import { isWebLink } from './links';

interface Opener {
  open(url: string, target: string, features: string): unknown;
}

/** In a browser every web address can be opened in a new tab. */
export async function canOpenLink(address: string): Promise<boolean> {
  return isWebLink(address);
}

/** Opens a web address in a new tab that cannot reach back into the app. */
export async function openLink(address: string, opener: Opener = window): Promise<boolean> {
  if (!isWebLink(address)) return false;
  try {
    opener.open(address.trim(), '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}

import { Linking } from 'react-native';

import { settings } from '@/app/settings';

import { openLink } from './openLink';

export type RatingOutcome = { ok: true } | { ok: false; error: string };

/** Opens the app's page in the Play store app, else its store-listing page in the browser. */
export async function rateApp(): Promise<RatingOutcome> {
  try {
    await Linking.openURL(`market://details?id=${settings.packageId}`);
    return { ok: true };
  } catch {
    const opened = await openLink(settings.storeListingLink);
    return opened ? { ok: true } : { ok: false, error: 'The store page could not be opened' };
  }
}

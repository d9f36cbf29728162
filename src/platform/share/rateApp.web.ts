import { settings } from '@/app/settings';

import { openLink } from './openLink';

export type RatingOutcome = { ok: true } | { ok: false; error: string };

/** Opens the app's store-listing page in a new tab. */
export async function rateApp(): Promise<RatingOutcome> {
  const opened = await openLink(settings.storeListingLink);
  return opened ? { ok: true } : { ok: false, error: 'The store page could not be opened' };
}

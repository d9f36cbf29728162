/**
 * The advertising network. The phone build talks to the real SDK; the web build has no ad network
 * and shows labelled house-ad stand-ins instead.
 */
export function initializeAds(): Promise<void> {
  return Promise.resolve();
}

/**
 * The interstitial advertisement shown when a pupil leaves a reading list. The ad network is not
 * wired in yet, so it never loads and showing does nothing.
 */
export interface InterstitialAd {
  /** True between a completed load and the next show. */
  isLoaded(): boolean;
  load(): void;
  show(): void;
}

const interstitialAd: InterstitialAd = {
  isLoaded: () => false,
  load: () => undefined,
  show: () => undefined,
};

export function getInterstitialAd(): InterstitialAd {
  return interstitialAd;
}

/**
 * What a host screen does on the system back action: the app-open advertisement is turned off
 * (through the given setter of the store flag), then the interstitial is shown if one is loaded.
 */
export function showAds(setShowAppOpenAd: (status: boolean) => void): void {
  setShowAppOpenAd(false);
  const ad = getInterstitialAd();
  if (ad.isLoaded()) ad.show();
}

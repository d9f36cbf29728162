import { useEffect, useEffectEvent, useImperativeHandle, type Ref } from 'react';

import { getInterstitialAd } from './adObjects';

/** What a host screen may ask of its interstitial. */
export interface InterstitialAdHandle {
  /**
   * On the system back action: turns the app-open advertisement off, then shows the interstitial
   * if one has loaded. The host still lets the back action go on.
   */
  showAds(): void;
}

export interface InterstitialAdComponentProps {
  /** Dispatches `setShowAppOpenAd` with the given status. */
  setShowAppOpenAd: (status: boolean) => void;
  ref?: Ref<InterstitialAdHandle>;
}

/**
 * The interstitial of a reading list (MCQ list, notes list). Draws nothing: while placed it asks
 * the shared interstitial to load and turns the app-open advertisement off when it opens.
 *
 * ```tsx
 * const interstitial = useRef<InterstitialAdHandle>(null);
 * // on the back action: interstitial.current?.showAds(); return false;
 * <InterstitialAdComponent ref={interstitial} setShowAppOpenAd={(status) => dispatch(setShowAppOpenAd({ status }))} />
 * ```
 */
export function InterstitialAdComponent({ setShowAppOpenAd, ref }: InterstitialAdComponentProps) {
  const opened = useEffectEvent(() => setShowAppOpenAd(false));

  // One load per visit: a shown interstitial loads again only when a host opens again.
  useEffect(() => {
    const ad = getInterstitialAd();
    const detach = ad.onOpened(() => opened());
    ad.load();
    return detach;
  }, []);

  useImperativeHandle(ref, () => ({
    showAds() {
      setShowAppOpenAd(false);
      const ad = getInterstitialAd();
      if (ad.loaded) ad.show();
    },
  }));
  return null;
}

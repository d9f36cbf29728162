import { useEffect, useEffectEvent, useImperativeHandle, type Ref } from 'react';

import { addBackActionListener } from '@/platform/backAction';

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
  /**
   * Calls `showAds` on the system back action while placed, and lets the back action go on: the
   * host screen is left as usual and the advertisement covers the screen the pupil returns to.
   */
  showOnBackAction?: boolean;
  ref?: Ref<InterstitialAdHandle>;
}

/**
 * The interstitial of a reading list (MCQ list, notes list). Draws nothing: while placed it asks
 * the shared interstitial to load and turns the app-open advertisement off when it opens.
 *
 * ```tsx
 * <InterstitialAdComponent
 *   showOnBackAction
 *   setShowAppOpenAd={(status) => dispatch(setShowAppOpenAd({ status }))}
 * />
 * ```
 * A host that decides itself when to show it takes a `ref` and calls `showAds()`.
 */
export function InterstitialAdComponent({
  setShowAppOpenAd,
  showOnBackAction = false,
  ref,
}: InterstitialAdComponentProps) {
  const opened = useEffectEvent(() => setShowAppOpenAd(false));
  const showAds = () => {
    setShowAppOpenAd(false);
    const ad = getInterstitialAd();
    if (ad.loaded) ad.show();
  };
  const onBack = useEffectEvent(showAds);

  // One load per visit: a shown interstitial loads again only when a host opens again.
  useEffect(() => {
    const ad = getInterstitialAd();
    const detach = ad.onOpened(() => opened());
    ad.load();
    return detach;
  }, []);

  useEffect(() => {
    if (!showOnBackAction) return undefined;
    return addBackActionListener(() => {
      onBack();
      return false;
    });
  }, [showOnBackAction]);

  useImperativeHandle(ref, () => ({ showAds }));
  return null;
}

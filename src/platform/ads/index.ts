import { adsAdapter } from './adsAdapter';

export type {
  BannerAdViewProps,
  BannerSize,
  Detach,
  FullScreenAd,
  FullScreenRequest,
  RewardedAd,
} from './types';

/** Starts the ad network; the caller ignores the outcome. */
export const initializeAds = adsAdapter.initialize;

/** A new interstitial object of the configured unit, not yet loaded. */
export const createInterstitialAd = adsAdapter.createInterstitialAd;

/** A new app-open object of the configured unit, not yet loaded. */
export const createAppOpenAd = adsAdapter.createAppOpenAd;

/** A new rewarded object of the configured unit, not yet loaded. */
export const createRewardedAd = adsAdapter.createRewardedAd;

/** A banner of the configured banner unit. */
export const BannerAdView = adsAdapter.BannerAdView;

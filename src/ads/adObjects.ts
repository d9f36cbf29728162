import {
  createAppOpenAd,
  createInterstitialAd,
  createRewardedAd,
  type FullScreenAd,
  type FullScreenRequest,
  type RewardedAd,
} from '@/platform/ads';

/** Every full-screen advertisement is requested with these keywords, in this order. */
export const FULL_SCREEN_REQUEST: FullScreenRequest = { keywords: ['fashion', 'clothing'] };

/**
 * The app's advertisement objects: one each, for the whole run. The rewarded one is replaced by a
 * fresh one after every earned reward.
 */
let interstitial: FullScreenAd | undefined;
let appOpen: FullScreenAd | undefined;
let rewarded: RewardedAd | undefined;
/** Detaches the reward handler of the rewarded advertisement last shown, until it pays out. */
let pendingReward: (() => void) | undefined;

export function getInterstitialAd(): FullScreenAd {
  interstitial ??= createInterstitialAd(FULL_SCREEN_REQUEST);
  return interstitial;
}

export function getAppOpenAd(): FullScreenAd {
  appOpen ??= createAppOpenAd(FULL_SCREEN_REQUEST);
  return appOpen;
}

/** The current rewarded object. */
export function getRewardedAd(): RewardedAd {
  rewarded ??= createRewardedAd(FULL_SCREEN_REQUEST);
  return rewarded;
}

/** Puts a fresh, not yet loaded rewarded object in place of the current one. */
export function renewRewardedAd(): RewardedAd {
  rewarded = createRewardedAd(FULL_SCREEN_REQUEST);
  return rewarded;
}

/** When the app loads: the objects exist, and the app-open one starts loading. */
export function prepareAdObjects(): void {
  getInterstitialAd();
  getRewardedAd();
  getAppOpenAd().load();
}

/** Drops every object, so that the next run of the app (a test's) creates its own. */
export function forgetAdObjects(): void {
  interstitial = undefined;
  appOpen = undefined;
  rewarded = undefined;
  pendingReward = undefined;
}

/**
 * Shows a loaded rewarded advertisement. The reward is credited through `onReward` once for this
 * show, however often the network reports it, and also when the screen that asked has closed in
 * the meantime: the pupil has watched it. Crediting first puts a fresh object in place.
 */
export function showRewardedAd(ad: RewardedAd, onReward: () => void): void {
  if (!ad.loaded) return;
  // A show that never reached its reward leaves no handler to pay out on a later one.
  pendingReward?.();
  const detach = ad.onEarnedReward(() => {
    detach();
    if (pendingReward === detach) pendingReward = undefined;
    if (rewarded === ad) renewRewardedAd();
    onReward();
  });
  pendingReward = detach;
  ad.show();
}

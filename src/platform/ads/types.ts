import type { ComponentType } from 'react';

/** Removes a report handler again. */
export type Detach = () => void;

/** What a full-screen advertisement is requested with. */
export interface FullScreenRequest {
  /** Keywords of the request, in order. */
  keywords: readonly string[];
}

/**
 * One full-screen advertisement (interstitial, app-open or rewarded). Reports reach the handlers
 * attached at the time, on the thread that runs the screens.
 */
export interface FullScreenAd {
  /** True between a completed load and the next show. */
  readonly loaded: boolean;
  /**
   * Asks the network for an advertisement. Ignored while one is loading or loaded; a failure is
   * reported to no one, and the object may be asked to load again.
   */
  load(): void;
  /** Puts the loaded advertisement on screen; does nothing when none is loaded. */
  show(): void;
  /** A load has completed. */
  onLoaded(handler: () => void): Detach;
  /** The advertisement has come on screen. */
  onOpened(handler: () => void): Detach;
  /** A show was asked for and the advertisement could not come on screen. */
  onShowFailed(handler: () => void): Detach;
}

/** A rewarded advertisement also reports that the pupil has earned its reward. */
export interface RewardedAd extends FullScreenAd {
  onEarnedReward(handler: () => void): Detach;
}

export type BannerSize = 'anchoredAdaptive' | 'mediumRectangle';

export interface BannerAdViewProps {
  /** An anchored adaptive banner as wide as the screen, or a 300 × 250 medium rectangle. */
  size: BannerSize;
  /** Network extra of a collapsible banner: the edge it is anchored to. */
  collapsible?: 'top' | 'bottom';
}

/** What each target's adapter provides: the phone's ad network, or the browser's stand-in. */
export interface AdsAdapter {
  /** Starts the ad network once per run. */
  initialize(): Promise<void>;
  createInterstitialAd(request: FullScreenRequest): FullScreenAd;
  createAppOpenAd(request: FullScreenRequest): FullScreenAd;
  createRewardedAd(request: FullScreenRequest): RewardedAd;
  /** A banner of the configured banner unit; it draws nothing when no advertisement arrives. */
  BannerAdView: ComponentType<BannerAdViewProps>;
}

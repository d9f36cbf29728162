import mobileAds, {
  AdEventType,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  RewardedAd as SdkRewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import { adUnits } from './adUnits';
import { createReport } from './reports';
import type {
  AdsAdapter,
  BannerAdViewProps,
  BannerSize,
  Detach,
  FullScreenAd,
  FullScreenRequest,
  RewardedAd,
} from './types';

/** The phone's ad network: the Google Mobile Ads SDK. */

const ignore = () => undefined;

/** What the SDK's full-screen objects have in common. */
interface SdkFullScreenAd {
  readonly loaded: boolean;
  load(): void;
  show(): Promise<void>;
}

type Listen<E> = (type: E, listener: () => void) => Detach;

/**
 * Wraps one SDK object. The SDK keeps an advertisement "loaded" until it is closed; ours stops
 * being loaded the moment it is shown, so nothing shows it twice. A load asked for while the last
 * one is still on screen waits until it closes (the SDK would drop it).
 */
function fullScreenAd<E>(
  sdkAd: SdkFullScreenAd,
  listen: Listen<E | AdEventType>,
  loadedEvent: E | AdEventType,
): FullScreenAd {
  const loaded = createReport();
  const opened = createReport();
  const showFailed = createReport();
  let shownSinceLoad = false;
  let loadWhenClosed = false;

  const request = () => {
    try {
      sdkAd.load();
    } catch {
      // A refused request is a failed load: ignored.
    }
  };
  const afterScreen = () => {
    if (!loadWhenClosed) return;
    loadWhenClosed = false;
    request();
  };

  listen(loadedEvent, () => {
    shownSinceLoad = false;
    loaded.emit();
  });
  listen(AdEventType.OPENED, () => opened.emit());
  listen(AdEventType.CLOSED, afterScreen);
  listen(AdEventType.ERROR, afterScreen);

  const isLoaded = () => sdkAd.loaded && !shownSinceLoad;
  return {
    get loaded() {
      return isLoaded();
    },
    load() {
      if (shownSinceLoad && sdkAd.loaded) loadWhenClosed = true;
      else request();
    },
    show() {
      if (!isLoaded()) return;
      shownSinceLoad = true;
      // Refused (at once or later): nothing came on screen, which whoever asked is told.
      const failed = () => {
        shownSinceLoad = false;
        showFailed.emit();
      };
      try {
        sdkAd.show().catch(failed);
      } catch {
        failed();
      }
    },
    onLoaded: loaded.attach,
    onOpened: opened.attach,
    onShowFailed: showFailed.attach,
  };
}

/** Stands in for a kind whose unit is not configured in a release build: it never loads. */
function unconfiguredAd(): RewardedAd {
  const never = () => ignore;
  return {
    loaded: false,
    load: ignore,
    show: ignore,
    onLoaded: never,
    onOpened: never,
    onShowFailed: never,
    onEarnedReward: never,
  };
}

const requestOptions = (request: FullScreenRequest) => ({ keywords: [...request.keywords] });

const SIZES: Record<BannerSize, BannerAdSize> = {
  anchoredAdaptive: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
};

function BannerAdView({ size, collapsible }: BannerAdViewProps) {
  if (!adUnits.banner) return null;
  return (
    <BannerAd
      unitId={adUnits.banner}
      size={SIZES[size]}
      requestOptions={collapsible ? { networkExtras: { collapsible } } : {}}
      // An empty banner stays empty.
      onAdFailedToLoad={ignore}
    />
  );
}

export const adsAdapter: AdsAdapter = {
  initialize: () => mobileAds().initialize().then(ignore),

  createInterstitialAd(request) {
    if (!adUnits.interstitial) return unconfiguredAd();
    const ad = InterstitialAd.createForAdRequest(adUnits.interstitial, requestOptions(request));
    return fullScreenAd(
      ad,
      (type, listener) => ad.addAdEventListener(type, listener),
      AdEventType.LOADED,
    );
  },

  createAppOpenAd(request) {
    if (!adUnits.AppOpen) return unconfiguredAd();
    const ad = AppOpenAd.createForAdRequest(adUnits.AppOpen, requestOptions(request));
    return fullScreenAd(
      ad,
      (type, listener) => ad.addAdEventListener(type, listener),
      AdEventType.LOADED,
    );
  },

  createRewardedAd(request) {
    if (!adUnits.rewarded) return unconfiguredAd();
    const ad = SdkRewardedAd.createForAdRequest(adUnits.rewarded, requestOptions(request));
    const listen: Listen<RewardedAdEventType | AdEventType> = (type, listener) =>
      ad.addAdEventListener(type, listener);
    const earned = createReport();
    listen(RewardedAdEventType.EARNED_REWARD, earned.emit);
    return Object.assign(fullScreenAd(ad, listen, RewardedAdEventType.LOADED), {
      onEarnedReward: earned.attach,
    });
  },

  BannerAdView,
};

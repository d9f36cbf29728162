import { createElement } from 'react';

/**
 * A stand-in for the phone's ad SDK (react-native-google-mobile-ads) in tests, behaving as the SDK
 * does on Android: a load is ignored while one is loading or loaded; an advertisement stays
 * "loaded" until it closes; show throws unless loaded, and the opening is reported afterwards, not
 * during the call. What the network answers, and when, is the test's to say through `adNetwork`.
 */

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;

export const RewardedAdEventType = {
  LOADED: 'rewarded_loaded',
  EARNED_REWARD: 'rewarded_earned_reward',
} as const;

export const BannerAdSize = {
  BANNER: 'BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
} as const;

/** The network's published Android test units. */
export const TestIds = {
  APP_OPEN: 'ca-app-pub-3940256099942544/9257395921',
  ADAPTIVE_BANNER: 'ca-app-pub-3940256099942544/9214589741',
  BANNER: 'ca-app-pub-3940256099942544/6300978111',
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
  REWARDED: 'ca-app-pub-3940256099942544/5224354917',
  REWARDED_INTERSTITIAL: 'ca-app-pub-3940256099942544/5354046379',
} as const;

type AdType = 'interstitial' | 'app_open' | 'rewarded';
type Listener = (payload?: unknown) => void;

interface RequestOptions {
  keywords?: string[];
  networkExtras?: Record<string, string>;
}

export class FakeFullScreenAd {
  private isLoaded = false;
  private isLoading = false;
  private showRequested = false;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(
    readonly type: AdType,
    readonly adUnitId: string,
    readonly requestOptions: RequestOptions,
  ) {
    adNetwork.ads.push(this);
  }

  get loaded(): boolean {
    return this.isLoaded;
  }

  /** A request is out and the network has not answered yet. */
  get loading(): boolean {
    return this.isLoading;
  }

  /** How many requests this object has sent. */
  requests = 0;

  load(): void {
    if (this.isLoaded || this.isLoading) return;
    this.isLoading = true;
    this.requests += 1;
  }

  /** The next show is refused by the network after the call (as the SDK may, with its promise). */
  refuseNextShow = false;

  show(): Promise<void> {
    if (!this.isLoaded) throw new Error(`${this.type} has not loaded and could not be shown.`);
    if (this.refuseNextShow) {
      this.refuseNextShow = false;
      return Promise.reject(new Error('The ad could not be presented.'));
    }
    if (this.showRequested)
      throw new Error(`Show has already been requested for this ${this.type}.`);
    this.showRequested = true;
    adNetwork.shown.push(this);
    // The SDK's window comes up after the call has returned.
    return Promise.resolve().then(() => this.emit(AdEventType.OPENED));
  }

  addAdEventListener(type: string, listener: Listener): () => void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    this.listeners.set(type, set);
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  // What the network does, at the test's word.

  completeLoad(): void {
    if (!this.isLoading) throw new Error('no request is out');
    this.isLoading = false;
    this.isLoaded = true;
    this.emit(this.type === 'rewarded' ? RewardedAdEventType.LOADED : AdEventType.LOADED);
  }

  failLoad(): void {
    if (!this.isLoading) throw new Error('no request is out');
    this.isLoading = false;
    this.emit(AdEventType.ERROR, new Error('No fill.'));
  }

  earnReward(): void {
    this.emit(RewardedAdEventType.EARNED_REWARD, { type: 'coins', amount: 1 });
  }

  close(): void {
    this.isLoaded = false;
    this.showRequested = false;
    this.emit(AdEventType.CLOSED);
  }

  private emit(type: string, payload?: unknown): void {
    [...(this.listeners.get(type) ?? [])].forEach((listener) => listener(payload));
  }
}

function factory(type: AdType) {
  return {
    createForAdRequest: (adUnitId: string, requestOptions: RequestOptions = {}) =>
      new FakeFullScreenAd(type, adUnitId, requestOptions),
  };
}

export const InterstitialAd = factory('interstitial');
export const AppOpenAd = factory('app_open');
export const RewardedAd = factory('rewarded');

export interface FakeBannerProps {
  unitId: string;
  size: string;
  requestOptions?: RequestOptions;
  onAdFailedToLoad?: (error: Error) => void;
}

/** The native banner view, as a plain host element that keeps its props for the test to read. */
export function BannerAd(props: FakeBannerProps) {
  return createElement('RNGoogleMobileAdsBannerView', { ...props, testID: 'sdk-banner' });
}

export default function mobileAds() {
  return {
    initialize: () => {
      adNetwork.initialized += 1;
      return Promise.resolve([]);
    },
  };
}

/** The test's side of the network. */
export const adNetwork = {
  ads: [] as FakeFullScreenAd[],
  shown: [] as FakeFullScreenAd[],
  initialized: 0,
  /** The objects of a kind, oldest first. */
  of(type: AdType): FakeFullScreenAd[] {
    return adNetwork.ads.filter((ad) => ad.type === type);
  },
  /** The newest object of a kind. */
  latest(type: AdType): FakeFullScreenAd {
    const ads = adNetwork.of(type);
    const ad = ads[ads.length - 1];
    if (!ad) throw new Error(`no ${type} advertisement was created`);
    return ad;
  },
  reset(): void {
    adNetwork.ads = [];
    adNetwork.shown = [];
    adNetwork.initialized = 0;
  },
};

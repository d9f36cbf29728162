import { render, screen } from '@testing-library/react-native';

import { adNetwork } from '@/testing/fakeMobileAds';

import { adsAdapter } from './adsAdapter';

const request = { keywords: ['fashion', 'clothing'] };

describe('full-screen advertisements on the phone', () => {
  test('loaded from the completed load until the show, though the SDK keeps it until closed', () => {
    const ad = adsAdapter.createInterstitialAd(request);
    const sdkAd = adNetwork.latest('interstitial');
    const loaded = jest.fn();
    ad.onLoaded(loaded);
    ad.load();
    expect(ad.loaded).toBe(false);
    sdkAd.completeLoad();
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(ad.loaded).toBe(true);
    ad.show();
    expect(ad.loaded).toBe(false);
    expect(sdkAd.loaded).toBe(true);
    // A second show while it is up would make the SDK throw; ours does nothing.
    ad.show();
    expect(adNetwork.shown).toHaveLength(1);
  });

  test('a load asked for while the advertisement is on screen goes out once it has closed', () => {
    const ad = adsAdapter.createAppOpenAd(request);
    const sdkAd = adNetwork.latest('app_open');
    ad.load();
    sdkAd.completeLoad();
    ad.show();
    ad.load();
    expect(sdkAd.requests).toBe(1);
    sdkAd.close();
    expect(sdkAd.requests).toBe(2);
  });

  test('reports reach the handlers attached, until they detach', async () => {
    const ad = adsAdapter.createRewardedAd(request);
    const sdkAd = adNetwork.latest('rewarded');
    const opened = jest.fn();
    const earned = jest.fn();
    const detachOpened = ad.onOpened(opened);
    const detachEarned = ad.onEarnedReward(earned);
    ad.load();
    sdkAd.completeLoad();
    ad.show();
    await Promise.resolve();
    sdkAd.earnReward();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(earned).toHaveBeenCalledTimes(1);
    detachOpened();
    detachEarned();
    sdkAd.earnReward();
    expect(earned).toHaveBeenCalledTimes(1);
  });

  test('a failed load is reported to no one and may be asked again', () => {
    const ad = adsAdapter.createRewardedAd(request);
    const sdkAd = adNetwork.latest('rewarded');
    ad.load();
    sdkAd.failLoad();
    expect(ad.loaded).toBe(false);
    ad.load();
    expect(sdkAd.requests).toBe(2);
  });
});

/** Whether the build is a development build. */
const setDev = (dev: boolean) => Object.assign(globalThis, { __DEV__: dev });

describe('ad units', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    setDev(true);
  });

  /** The adapter as a build with the current settings loads it, over its own network. */
  function freshAdapter() {
    let fresh: { adapter: typeof adsAdapter; network: typeof adNetwork } | undefined;
    jest.isolateModules(() => {
      fresh = {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        adapter: (require('./adsAdapter') as { adsAdapter: typeof adsAdapter }).adsAdapter,
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        network: (require('@/testing/fakeMobileAds') as { adNetwork: typeof adNetwork }).adNetwork,
      };
    });
    if (!fresh) throw new Error('not loaded');
    return fresh;
  }

  test('a configured unit is used in any build; a release build has no test units', () => {
    process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL = 'ca-app-pub-1/2';
    setDev(false);
    const { adapter, network } = freshAdapter();
    adapter.createInterstitialAd(request);
    adapter.createAppOpenAd(request);
    expect(network.ads.map((ad) => ad.adUnitId)).toEqual(['ca-app-pub-1/2']);
  });

  test('a release build without a unit requests nothing of that kind', () => {
    delete process.env.EXPO_PUBLIC_AD_UNIT_REWARDED;
    delete process.env.EXPO_PUBLIC_AD_UNIT_BANNER;
    setDev(false);
    process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL = 'ca-app-pub-1/2';
    const { adapter, network } = freshAdapter();
    const ad = adapter.createRewardedAd(request);
    ad.load();
    expect(ad.loaded).toBe(false);
    adapter.createInterstitialAd(request);
    expect(network.ads.map((made) => made.type)).toEqual(['interstitial']);
    render(<adapter.BannerAdView size="anchoredAdaptive" />);
    expect(screen.queryByTestId('sdk-banner')).toBeNull();
  });
});

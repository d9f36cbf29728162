import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { i18n } from '@/i18n';
import { setInternetStatus } from '@/store/slices/internetSlice';
import { adNetwork } from '@/testing/fakeMobileAds';
import { renderWithStore } from '@/testing/renderApp';

import { BannerAdBigComponent } from './BannerAdBigComponent';
import { BannerAdComponent } from './BannerAdComponent';
import { InterstitialAdComponent, type InterstitialAdHandle } from './InterstitialAdComponent';

const online = setInternetStatus({ isConnected: true });
const offline = setInternetStatus({ isConnected: false });

describe('banners', () => {
  test('the bottom banner: an anchored adaptive banner collapsing to the bottom, over a line', () => {
    renderWithStore(<BannerAdComponent collapsible="top" />, { actions: [online] });
    const banner = screen.getByTestId('sdk-banner');
    expect(banner.props).toMatchObject({
      unitId: 'ca-app-pub-3940256099942544/6300978111',
      size: 'ANCHORED_ADAPTIVE_BANNER',
      requestOptions: { networkExtras: { collapsible: 'bottom' } },
    });
    expect(screen.getByTestId('banner-ad')).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: '#0d89c5',
    });
  });

  test('the medium rectangle under its label, without extras', () => {
    renderWithStore(<BannerAdBigComponent />, { actions: [online] });
    expect(screen.getByText('ADVERTISEMENT')).toBeTruthy();
    const banner = screen.getByTestId('sdk-banner');
    expect(banner.props.size).toBe('MEDIUM_RECTANGLE');
    expect(banner.props.requestOptions).toEqual({});
  });

  test('the medium rectangle’s label follows the language', () => {
    renderWithStore(<BannerAdBigComponent />, { actions: [online] });
    act(() => void i18n.changeLanguage('bn'));
    expect(screen.getByText('বিজ্ঞাপন')).toBeTruthy();
    act(() => void i18n.changeLanguage('en'));
    expect(screen.getByText('ADVERTISEMENT')).toBeTruthy();
  });

  test.each([
    ['bottom banner', <BannerAdComponent key="b" />, 'banner-ad'],
    ['medium rectangle', <BannerAdBigComponent key="m" />, 'banner-ad-big'],
  ])('the %s takes no space offline and comes back on reconnection', (_name, element, id) => {
    // The network state is false until the first report.
    const { store } = renderWithStore(element);
    expect(screen.queryByTestId(id)).toBeNull();
    act(() => {
      store.dispatch(online);
    });
    expect(screen.getByTestId('sdk-banner')).toBeTruthy();
    act(() => {
      store.dispatch(offline);
    });
    expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByTestId('sdk-banner')).toBeNull();
  });
});

describe('interstitial', () => {
  function place() {
    const setShowAppOpenAd = jest.fn();
    const ref = createRef<InterstitialAdHandle>();
    const utils = render(<InterstitialAdComponent ref={ref} setShowAppOpenAd={setShowAppOpenAd} />);
    const showAds = () => act(() => ref.current?.showAds());
    return { ...utils, setShowAppOpenAd, showAds, ad: adNetwork.latest('interstitial') };
  }

  test('placing it asks the interstitial to load, with the keywords', () => {
    const { ad, toJSON } = place();
    expect(toJSON()).toBeNull();
    expect(ad.requests).toBe(1);
    expect(ad.adUnitId).toBe('ca-app-pub-3940256099942544/1033173712');
    expect(ad.requestOptions.keywords).toEqual(['fashion', 'clothing']);
  });

  test('before it has loaded, showAds only turns the app-open advertisement off', () => {
    const { showAds, setShowAppOpenAd } = place();
    showAds();
    expect(setShowAppOpenAd.mock.calls).toEqual([[false]]);
    expect(adNetwork.shown).toHaveLength(0);
  });

  test('loaded: the flag goes off before it shows and again when it opens; once per visit', async () => {
    const { ad, showAds, setShowAppOpenAd } = place();
    act(() => ad.completeLoad());
    showAds();
    expect(adNetwork.shown).toEqual([ad]);
    expect(setShowAppOpenAd.mock.calls).toEqual([[false]]);
    await act(() => Promise.resolve());
    expect(setShowAppOpenAd.mock.calls).toEqual([[false], [false]]);

    // Still on screen, or closed: a second back action in the same visit shows nothing more.
    showAds();
    act(() => ad.close());
    showAds();
    expect(adNetwork.shown).toHaveLength(1);
    expect(ad.requests).toBe(1);
  });

  test('a host that opens again loads the next one', () => {
    const first = place();
    act(() => first.ad.completeLoad());
    first.showAds();
    first.unmount();
    act(() => first.ad.close());
    const second = place();
    expect(second.ad).toBe(first.ad);
    expect(second.ad.requests).toBe(2);
  });

  test('its handlers go with the host screen', async () => {
    const { ad, showAds, setShowAppOpenAd, unmount } = place();
    act(() => ad.completeLoad());
    showAds();
    // The pupil has left the screen by the time the advertisement is up.
    unmount();
    await act(() => Promise.resolve());
    expect(setShowAppOpenAd.mock.calls).toEqual([[false]]);
  });
});

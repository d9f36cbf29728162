import { act, fireEvent, screen } from '@testing-library/react-native';

import { getRewardedAd } from '@/ads/adObjects';
import { i18n } from '@/i18n';
import { addCoins } from '@/store/slices/grammarSlice';
import { setInternetStatus } from '@/store/slices/internetSlice';
import { adNetwork } from '@/testing/fakeMobileAds';
import { renderApp } from '@/testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  act(() => void i18n.changeLanguage('en'));
});

function openEarnCoins(coins = 5) {
  const app = renderApp({
    route: 'EarnCoinScreen',
    actions: [addCoins({ coin: coins }), setInternetStatus({ isConnected: true })],
  });
  const coinsNow = () => app.store.getState().grammar.coins;
  return { ...app, coinsNow };
}

const preparing = () => screen.queryByText(' Preperaing Ads');
const button = () => screen.queryByRole('button', { name: 'Earn Coins' });

/** The pupil taps the button and the network delivers the newest rewarded advertisement. */
async function watch() {
  fireEvent.press(screen.getByRole('button', { name: 'Earn Coins' }));
  const ad = adNetwork.latest('rewarded');
  act(() => ad.completeLoad());
  await act(() => Promise.resolve());
  return ad;
}

test('shows the balance, the offer and the button', () => {
  openEarnCoins(5);
  expect(screen.getByText('My Total Coins : 5')).toBeTruthy();
  expect(screen.getByText('Watch Ad To Earn 50 Coins')).toBeTruthy();
  expect(button()).toBeTruthy();
  expect(preparing()).toBeNull();
});

test('earning: preparing, then the advertisement, then 50 coins and the button again', async () => {
  const { coinsNow, store } = openEarnCoins(5);
  fireEvent.press(screen.getByRole('button', { name: 'Earn Coins' }));
  const ad = adNetwork.latest('rewarded');
  expect(ad.adUnitId).toBe('ca-app-pub-3940256099942544/5224354917');
  expect(ad.requestOptions.keywords).toEqual(['fashion', 'clothing']);
  expect(ad.requests).toBe(1);
  expect(preparing()).toBeTruthy();
  expect(screen.getByLabelText('Preparing the advertisement')).toBeTruthy();
  expect(button()).toBeNull();

  act(() => ad.completeLoad());
  expect(adNetwork.shown).toEqual([ad]);
  expect(preparing()).toBeNull();
  expect(button()).toBeNull();

  act(() => ad.earnReward());
  expect(coinsNow()).toBe(55);
  expect(store.getState().grammar.showAppOpenAd).toBe(false);
  expect(screen.getByText('My Total Coins : 55')).toBeTruthy();
  expect(button()).toBeTruthy();
  // A fresh object, not yet loaded, takes the place of the one watched.
  expect(getRewardedAd()).not.toBe(adNetwork.ads[0]);
  expect(adNetwork.of('rewarded')).toHaveLength(2);
  expect(adNetwork.latest('rewarded').requests).toBe(0);
});

test('two rewards in one visit add 100; a reward the network reports twice adds 50', async () => {
  const { coinsNow } = openEarnCoins(0);
  const first = await watch();
  act(() => {
    first.earnReward();
    first.earnReward();
  });
  expect(coinsNow()).toBe(50);
  act(() => first.close());

  const second = await watch();
  expect(second).not.toBe(first);
  act(() => second.earnReward());
  act(() => first.earnReward());
  expect(coinsNow()).toBe(100);
  expect(screen.getByText('My Total Coins : 100')).toBeTruthy();
});

test('a reward reported after the pupil left the screen still adds its 50', async () => {
  const { coinsNow, unmount } = openEarnCoins(5);
  const ad = await watch();
  unmount();
  act(() => ad.earnReward());
  expect(coinsNow()).toBe(55);
});

test('a load that fails leaves " Preperaing Ads" on screen', () => {
  const { coinsNow } = openEarnCoins(5);
  fireEvent.press(screen.getByRole('button', { name: 'Earn Coins' }));
  act(() => adNetwork.latest('rewarded').failLoad());
  expect(preparing()).toBeTruthy();
  expect(button()).toBeNull();
  expect(adNetwork.shown).toHaveLength(0);
  expect(coinsNow()).toBe(5);
});

test('an advertisement the network refuses to show is said, and can be tried again', async () => {
  const { coinsNow } = openEarnCoins(5);
  fireEvent.press(screen.getByRole('button', { name: 'Earn Coins' }));
  const ad = adNetwork.latest('rewarded');
  ad.refuseNextShow = true;
  await act(async () => ad.completeLoad());
  expect(
    await screen.findByText('The advertisement could not be shown. Please try again'),
  ).toBeTruthy();
  expect(coinsNow()).toBe(5);
  // Still loaded: the next tap shows it.
  fireEvent.press(screen.getByRole('button', { name: 'Earn Coins' }));
  await act(async () => undefined);
  expect(adNetwork.shown).toEqual([ad]);
  act(() => ad.earnReward());
  expect(coinsNow()).toBe(55);
});

test('an advertisement closed before its reward adds nothing', async () => {
  const { coinsNow } = openEarnCoins(5);
  const ad = await watch();
  act(() => ad.close());
  expect(coinsNow()).toBe(5);
  expect(button()).toBeNull();
});

test('an advertisement that finished loading after the pupil left shows at the next tap', async () => {
  const first = openEarnCoins(5);
  fireEvent.press(screen.getByRole('button', { name: 'Earn Coins' }));
  first.unmount();
  const ad = adNetwork.latest('rewarded');
  act(() => ad.completeLoad());
  expect(adNetwork.shown).toHaveLength(0);

  const { coinsNow } = openEarnCoins(5);
  expect(button()).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Earn Coins' }));
  expect(adNetwork.shown).toEqual([ad]);
  act(() => ad.earnReward());
  expect(coinsNow()).toBe(55);
});

test('a load that completes on a later visit before any tap shows nothing', () => {
  const first = openEarnCoins(5);
  fireEvent.press(screen.getByRole('button', { name: 'Earn Coins' }));
  first.unmount();
  openEarnCoins(5);
  act(() => adNetwork.latest('rewarded').completeLoad());
  expect(adNetwork.shown).toHaveLength(0);
  expect(button()).toBeTruthy();
});

test('in Bengali: the title, the balance, the offer and the preparing line, with Bengali digits', async () => {
  const { coinsNow } = openEarnCoins(1005);
  act(() => void i18n.changeLanguage('bn'));
  expect(await screen.findByText('আমার মোট কয়েন : ১০০৫')).toBeTruthy();
  expect(screen.getByText('বিজ্ঞাপন দেখে ৫০ কয়েন আয় করো')).toBeTruthy();
  // The header's title.
  expect(screen.getAllByText('কয়েন আয় করো')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'কয়েন আয় করো' }));
  expect(screen.getByText(' বিজ্ঞাপন তৈরি হচ্ছে')).toBeTruthy();
  expect(screen.getByLabelText('বিজ্ঞাপন তৈরি হচ্ছে')).toBeTruthy();
  const ad = adNetwork.latest('rewarded');
  act(() => ad.completeLoad());
  act(() => ad.earnReward());
  expect(coinsNow()).toBe(1055);
  expect(screen.getByText('আমার মোট কয়েন : ১০৫৫')).toBeTruthy();
});

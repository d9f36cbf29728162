import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootScreen } from '@/app/RootScreen';
import { setCloud } from '@/platform/cloud';
import { createMemoryCloud } from '@/platform/cloud/memoryCloud';
import { setInternetStatus } from '@/store/slices/internetSlice';
import { adNetwork } from '@/testing/fakeMobileAds';
import { createTestStore } from '@/testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function startRoot() {
  const cloud = createMemoryCloud();
  setCloud(cloud);
  const store = createTestStore(setInternetStatus({ isConnected: true }));
  render(
    <Provider store={store}>
      <RootScreen />
    </Provider>,
  );
  await act(() => cloud.control.flush());
  return store;
}

/** Banners on screen, from the top. */
const banners = () => screen.queryAllByTestId('banner-ad');

test('the root screen starts the ad network, then the app-open advertisement loads', async () => {
  await startRoot();
  expect(adNetwork.initialized).toBe(1);
  expect(adNetwork.latest('app_open').requests).toBe(1);
  expect(adNetwork.of('interstitial')).toHaveLength(1);
  expect(adNetwork.of('rewarded')).toHaveLength(1);
});

test('the bottom banner follows the route: none at home, below the lists, only the top one in practice', async () => {
  const store = await startRoot();
  await screen.findByText('English');
  expect(banners()).toHaveLength(0);

  fireEvent.press(screen.getByText('English'));
  await screen.findByText('Voice Change');
  expect(banners()).toHaveLength(1);
  act(() => {
    store.dispatch(setInternetStatus({ isConnected: false }));
  });
  expect(banners()).toHaveLength(0);
  act(() => {
    store.dispatch(setInternetStatus({ isConnected: true }));
  });
  expect(banners()).toHaveLength(1);

  fireEvent.press(screen.getByText('Voice Change'));
  fireEvent.press(await screen.findByText('Practice'));
  fireEvent.press(await screen.findByLabelText('Practice Set 1'));
  await screen.findByText(/^Question 1 of/);
  // The practice screen's own banner, at its top, and nothing under the navigator.
  expect(banners()).toHaveLength(1);
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigator } from '@/navigation/AppNavigator';
import { setCloud } from '@/platform/cloud';
import { createMemoryCloud } from '@/platform/cloud/memoryCloud';
import { addCoins, setIntialCoin } from '@/store/slices/grammarSlice';
import {
  androidBackHandler,
  backHandlerListenerCount,
  pressBack,
} from '@/testing/androidBackButton';
import { adNetwork } from '@/testing/fakeMobileAds';
import { createTestStore, type TestStore } from '@/testing/renderApp';

jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => jest.requireActual('@/testing/androidBackButton').backHandlerModule,
);

type Action = Parameters<typeof createTestStore>[0];

/** The whole navigator, as the root screen holds it, on a phone whose back button is Android's. */
async function openApp(actions: Action[] = []) {
  const cloud = createMemoryCloud();
  setCloud(cloud);
  const store = createTestStore(...actions);
  const onRouteChange = jest.fn<void, [string]>();
  const utils = render(
    <Provider store={store}>
      <AppNavigator onRouteChange={onRouteChange} />
    </Provider>,
  );
  await act(() => cloud.control.flush());
  const topRoute = () => onRouteChange.mock.calls[onRouteChange.mock.calls.length - 1]?.[0];
  return { ...utils, store, topRoute };
}

/** Taps through the screens by what the pupil reads on them. */
async function tap(...labels: string[]) {
  for (const label of labels) {
    fireEvent.press(await screen.findByLabelText(label));
  }
}

const toTopicMenu = ['English', 'Voice Change'];

interface Case {
  name: string;
  /** The store before the app starts (the starting grant of 15 coins comes on its own). */
  actions?: Action[];
  /** Taps that reach the screen the back button is pressed on. */
  road: string[];
  /** The route on top once the screen is reached. */
  on: string;
  /** The route on top after one press of the back button. */
  after: string;
  /** What else must hold after the press. */
  check?: (store: TestStore) => void;
}

beforeEach(() => {
  jest.restoreAllMocks();
  androidBackHandler.exitApp.mockClear();
});

describe("the phone's back button", () => {
  test.each<Case>([
    {
      name: 'on the results, goes back past the finished quiz to the set list',
      road: [
        ...[...toTopicMenu, 'Test Your Knowledge', 'Test Set 1'],
        ...['Right 1', 'Next', 'Right 2', 'Next', 'Right 3', 'Submit'],
      ],
      on: 'RESULT',
      after: 'SEPERATEEXAMS',
      check: () => expect(screen.getByLabelText('Test Set 1')).toBeTruthy(),
    },
    {
      name: 'on the MCQ list, asks for the interstitial and leaves the list',
      road: [...toTopicMenu, 'MCQ'],
      on: 'MCQS',
      after: 'Details',
      check: (store) => {
        expect(adNetwork.shown.map((ad) => ad.type)).toEqual(['interstitial']);
        expect(store.getState().grammar.showAppOpenAd).toBe(false);
      },
    },
    {
      name: 'on the notes list, asks for the interstitial and leaves the list',
      road: [...toTopicMenu, 'Notes'],
      on: 'DESCRIPTIVE',
      after: 'Details',
      check: (store) => {
        expect(adNetwork.shown.map((ad) => ad.type)).toEqual(['interstitial']);
        expect(store.getState().grammar.showAppOpenAd).toBe(false);
      },
    },
    {
      name: 'in a timed quiz, asks before leaving it, with nothing recorded',
      road: [...toTopicMenu, 'Test Your Knowledge', 'Test Set 1', 'Next'],
      on: 'QUIZ',
      after: 'QUIZ',
      check: (store) => {
        expect(screen.getByText('Leave the test? Your answers will not be saved.')).toBeTruthy();
        expect(store.getState().quizTest.results).toEqual([]);
        expect(store.getState().grammar.coins).toBe(5);
      },
    },
    {
      name: 'with an overlay open, closes the overlay and the screen stays',
      actions: [setIntialCoin({ status: true }), addCoins({ coin: 5 })],
      road: [...toTopicMenu, 'Notes'],
      on: 'Details',
      after: 'Details',
      check: () => {
        expect(screen.queryByText('You need 10 coins')).toBeNull();
        expect(screen.getByLabelText('Notes')).toBeTruthy();
      },
    },
  ])('$name', async ({ actions, road, on, after, check }) => {
    const { store, topRoute } = await openApp(actions);
    await tap(...road);
    expect(topRoute()).toBe(on);
    // Any interstitial asked for on the way has come in.
    adNetwork.of('interstitial').forEach((ad) => ad.loading && act(() => ad.completeLoad()));

    pressBack();
    expect(topRoute()).toBe(after);
    check?.(store);
    expect(androidBackHandler.exitApp).not.toHaveBeenCalled();
  });

  test('on the home screen, leaves the app; its listener goes with the navigator', async () => {
    const { topRoute, unmount } = await openApp();
    await screen.findByLabelText('English');
    pressBack();
    expect(topRoute()).toBe('English Grammar');
    expect(androidBackHandler.exitApp).toHaveBeenCalledTimes(1);
    unmount();
    expect(backHandlerListenerCount()).toBe(0);
  });
});

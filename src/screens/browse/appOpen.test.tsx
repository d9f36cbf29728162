import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { prepareAdObjects } from '@/ads/adObjects';
import { dispatchBackAction } from '@/platform/backAction';
import { createMemoryCloud } from '@/platform/cloud/memoryCloud';
import { setShowAppOpenAd } from '@/store/slices/grammarSlice';
import { adNetwork } from '@/testing/fakeMobileAds';
import { chosenTopic, renderTestStack } from '@/testing/testStack';

/** The app's foreground state as Android reports it: "active" and "background". */
function androidAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as NativeEventSubscription;
  });
  return {
    listeners,
    report: (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state))),
    leaveAndReturn() {
      this.report('background');
      this.report('active');
    },
  };
}

/** Home at the bottom of the stack; the flag as the last run left it, when given. */
async function openHome(...flag: [boolean | undefined] | []) {
  const appState = androidAppState();
  // As at start: the objects are created and the app-open one asked to load.
  prepareAdObjects();
  const cloud = createMemoryCloud();
  const app = await renderTestStack({
    cloud,
    route: 'English Grammar',
    actions: [
      ...chosenTopic(0),
      ...flag.map((status) => setShowAppOpenAd({ status: status as boolean })),
    ],
  });
  await act(() => cloud.control.flush());
  return { ...app, appState, appOpen: adNetwork.latest('app_open') };
}

const cleanUps: (() => void)[] = [];
const afterThis = (cleanUp: () => void) => cleanUps.push(cleanUp);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  cleanUps.splice(0).forEach((cleanUp) => cleanUp());
});

describe('app-open advertisement', () => {
  test('is created and asked to load with the keywords when the app loads', async () => {
    const { appOpen } = await openHome();
    expect(appOpen.adUnitId).toBe('ca-app-pub-3940256099942544/9257395921');
    expect(appOpen.requestOptions.keywords).toEqual(['fashion', 'clothing']);
    expect(appOpen.requests).toBe(1);
  });

  test('starting the app is not a return, even when its window comes up after the home screen', async () => {
    // On a cold start Android gives "background" as the state until the window is up, then
    // reports "active".
    const mocked = AppState as { currentState: unknown };
    const before = mocked.currentState;
    mocked.currentState = 'background';
    afterThis(() => {
      mocked.currentState = before;
    });
    const { appState, appOpen, store } = await openHome(false);
    appOpen.completeLoad();
    appState.report('active');
    expect(adNetwork.shown).toHaveLength(0);
    // The flag carried over from the last run still holds back the first real return, and re-arms.
    expect(store.getState().grammar.showAppOpenAd).toBe(false);
    appState.leaveAndReturn();
    expect(adNetwork.shown).toHaveLength(0);
    expect(store.getState().grammar.showAppOpenAd).toBe(true);
    appState.leaveAndReturn();
    expect(adNetwork.shown).toEqual([appOpen]);
  });

  test.each<[string, boolean | undefined]>([
    ['true', true],
    // Saved by a version without the flag.
    ['absent', undefined],
  ])('two returns in a row with the flag %s: the ad, then the next load', async (_name, flag) => {
    const { appState, appOpen, store } = await openHome(flag);
    appOpen.completeLoad();
    appState.report('background');
    appState.report('active');
    expect(adNetwork.shown).toEqual([appOpen]);

    // The advertisement covers the app; closing it brings the app back to the front.
    await act(() => Promise.resolve());
    appState.report('background');
    appOpen.close();
    appState.report('active');
    expect(adNetwork.shown).toHaveLength(1);
    expect(appOpen.requests).toBe(2);
    expect(store.getState().grammar.showAppOpenAd).toBe(true);
  });

  test('a return while it has not loaded asks for it again instead', async () => {
    const { appState, appOpen } = await openHome();
    appOpen.failLoad();
    appState.leaveAndReturn();
    expect(adNetwork.shown).toHaveLength(0);
    expect(appOpen.requests).toBe(2);
  });

  test('a return after the app sent the pupil away shows nothing and re-arms', async () => {
    const { appState, appOpen, store } = await openHome();
    appOpen.completeLoad();
    act(() => {
      store.dispatch(setShowAppOpenAd({ status: false }));
    });
    appState.leaveAndReturn();
    expect(adNetwork.shown).toHaveLength(0);
    expect(store.getState().grammar.showAppOpenAd).toBe(true);
    appState.leaveAndReturn();
    expect(adNetwork.shown).toEqual([appOpen]);
  });

  test('back from the MCQ list before its interstitial loaded: no ad now, none on return', async () => {
    const { appState, appOpen, store, navigation, routeNames } = await openHome();
    appOpen.completeLoad();
    await act(async () => navigation.dispatch(StackActions.push('MCQS')));
    await screen.findByText('Question 1');
    const interstitial = adNetwork.latest('interstitial');
    expect(interstitial.requests).toBe(1);

    // Nobody consumes the back action, so the phone's navigator leaves the list.
    let consumed = true;
    act(() => {
      consumed = dispatchBackAction();
    });
    expect(consumed).toBe(false);
    await act(async () => navigation.goBack());
    expect(routeNames()).toEqual(['English Grammar']);
    expect(adNetwork.shown).toHaveLength(0);
    expect(store.getState().grammar.showAppOpenAd).toBe(false);

    appState.leaveAndReturn();
    expect(adNetwork.shown).toHaveLength(0);
    expect(store.getState().grammar.showAppOpenAd).toBe(true);
  });

  test('the listener goes with the home screen', async () => {
    const { appState, unmount } = await openHome();
    expect(appState.listeners.size).toBe(1);
    unmount();
    expect(appState.listeners.size).toBe(0);
  });
});

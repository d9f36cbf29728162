import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { setCloud } from '@/platform/cloud';
import { createMemoryCloud } from '@/platform/cloud/memoryCloud';
import { setLanguage } from '@/store/slices/preferencesSlice';
import { createAppStore } from '@/store/store';

import { MainApp } from './MainApp';

// The home screen fails to draw while `failing.now` is set.
const failing = { now: false };
jest.mock('@/screens/browse/HomeContainer', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  return {
    HomeContainer: () => {
      if (failing.now) throw new TypeError('cannot read the subjects');
      return <Text>Home</Text>;
    },
  };
});

const pupil = { uid: 'u1', email: 'p@example.org', displayName: 'Pupil', photoURL: null };

async function startApp() {
  const cloud = createMemoryCloud();
  setCloud(cloud);
  const created = createAppStore();
  const dispatch = jest.spyOn(created.store, 'dispatch');
  render(<MainApp created={created} />);
  const setUserCalls = () =>
    dispatch.mock.calls.filter(([action]) => (action as { type: string }).type === 'User/setUser');
  return { cloud, created, setUserCalls };
}

beforeEach(() => {
  failing.now = false;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => void i18n.changeLanguage('en'));
});

test('a crash shows the crash screen and records its text once, however often it happens', async () => {
  failing.now = true;
  const { cloud } = await startApp();
  await screen.findByText('Oh no! Something went wrong');
  await act(() => cloud.control.flush());

  fireEvent.press(screen.getByText('Try again'));
  await screen.findByText('Oh no! Something went wrong');
  await act(async () => {
    // The second recording is a chain of promises: one turn of the event loop settles it.
    await jest.advanceTimersByTimeAsync(0);
    await cloud.control.flush();
  });
  expect(cloud.control.doc('Errors/Errors')).toEqual({
    e: ['TypeError: cannot read the subjects'],
  });
});

test('the crash screen speaks the language the pupil chooses', async () => {
  failing.now = true;
  const { created } = await startApp();
  await screen.findByText('Oh no! Something went wrong');
  act(() => {
    created.store.dispatch(setLanguage({ language: 'bn' }));
  });
  expect(screen.getByText('ওহো! কিছু একটা সমস্যা হয়েছে')).toBeTruthy();
  expect(screen.getByText('আবার চেষ্টা করো')).toBeTruthy();
  expect(screen.getByLabelText('সতর্কতা')).toBeTruthy();
});

test('"Try again" builds the root screen afresh with exactly one sign-in listener', async () => {
  failing.now = true;
  const { cloud, setUserCalls } = await startApp();
  await screen.findByText('Oh no! Something went wrong');

  failing.now = false;
  fireEvent.press(screen.getByText('Try again'));
  await screen.findByText('Home');

  const before = setUserCalls().length;
  await act(async () => {
    cloud.control.signIn(pupil);
    await cloud.control.flush();
  });
  expect(setUserCalls().length - before).toBe(1);
  // Signing out elsewhere leaves the stored account alone.
  await act(async () => {
    cloud.control.signIn(null);
    await cloud.control.flush();
  });
  expect(setUserCalls().length - before).toBe(1);
});

test('a cold start shows the splash, then the root screen with an offline store', async () => {
  const { created } = await startApp();
  expect(screen.getByTestId('splash')).toBeTruthy();
  await screen.findByText('Home');
  expect(created.store.getState().internet.isConnected).toBe(false);
});

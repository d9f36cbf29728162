import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { ShowFlashMessage } from './ShowFlashMessage';

/**
 * Animations as on a phone, on the test's clock: one takes its time, and one cut short (its value
 * set, or a newer animation started on it) tells its caller that it did not finish. The test
 * preset otherwise ends every animation at once, and no toast could meet another in flight.
 */
const running = new Map<Animated.Value, (finished: boolean) => void>();
const setValue = Animated.Value.prototype.setValue;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Animated.Value.prototype, 'setValue').mockImplementation(function (
    this: Animated.Value,
    value,
  ) {
    running.get(this)?.(false);
    setValue.call(this, value);
  });
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start(callback) {
      const animated = value as Animated.Value;
      running.get(animated)?.(false);
      const end = (finished: boolean) => {
        running.delete(animated);
        clearTimeout(timer);
        if (finished) setValue.call(animated, config.toValue as number);
        callback?.({ finished });
      };
      const timer = setTimeout(() => end(true), config.duration ?? 0);
      running.set(animated, end);
    },
    stop: () => running.get(value as Animated.Value)?.(false),
    reset: () => undefined,
  }));
});
afterEach(() => {
  running.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// A toast slides in for 200 ms, stays a second and slides away for 200 ms; the next one may come
// at any moment of that, and is then shown for its own full time.
test.each([
  ['while the first slides in', 100],
  ['while the first is showing', 600],
  ['while the first slides away', 1300],
  ['after the first has gone', 2000],
])('a second toast %s is shown in full', async (_, gap) => {
  render(<FlashMessage position="top" />);
  act(() => ShowFlashMessage('Successfully created new topic'));
  await after(gap);
  act(() => ShowFlashMessage('New query added successfully'));
  for (const step of [100, 500, 500]) {
    await after(step);
    expect(screen.getByText('New query added successfully')).toBeOnTheScreen();
  }
  expect(screen.queryByText('Successfully created new topic')).toBeNull();
  await after(600);
  expect(screen.queryByText('New query added successfully')).toBeNull();
});

import {
  msToNextSecond,
  pauseClock,
  resumeClock,
  secondsLeft,
  startClock,
  type TestClock,
} from './testClock';

const T = 1_700_000_000_000;

describe('the time left when a test is opened again', () => {
  const running = startClock(600, T);
  const paused: TestClock = { deadline: null, remainingMs: 90_400 };

  test.each<[string, TestClock, number, number]>([
    ['at once', running, T, 600],
    ['after a reload of a few seconds', running, T + 2_300, 598],
    ['after the app was shut for five minutes', running, T + 300_000, 300],
    ['a moment before the end', running, T + 599_001, 1],
    ['exactly at the end: handed in', running, T + 600_000, 0],
    ['the next day: handed in', running, T + 86_400_000, 0],
    ['paused, however long the app was shut', paused, T + 86_400_000, 91],
  ])('%s', (_, clock, now, seconds) => {
    expect(secondsLeft(clock, now)).toBe(seconds);
  });
});

test('a pause keeps what is left, and the time paused does not count', () => {
  const clock = startClock(120, T);
  const paused = pauseClock(clock, T + 20_500);
  expect(paused).toEqual({ deadline: null, remainingMs: 99_500 });
  expect(pauseClock(paused, T + 50_000)).toBe(paused);
  const resumed = resumeClock(paused, T + 500_000);
  expect(resumed).toEqual({ deadline: T + 599_500, remainingMs: 99_500 });
  expect(resumeClock(resumed, T + 600_000)).toBe(resumed);
  expect(secondsLeft(resumed, T + 500_000)).toBe(100);
  expect(secondsLeft(resumed, T + 599_500)).toBe(0);
});

test.each([
  ['on a whole second', T + 1_000, 1_000],
  ['inside a second', T + 1_250, 750],
])('the next redraw, %s, comes when the shown second changes', (_, now, wait) => {
  expect(msToNextSecond(startClock(120, T), now)).toBe(wait);
});

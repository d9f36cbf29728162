import type { RunningTest } from '@/store/slices/runningTestSlice';

/**
 * The clock of a running test. While it runs it is kept as the moment the time is up, so time
 * that passes while the app is closed counts; while it is paused, as the time left, so a pause
 * (even one across a restart) costs nothing.
 */
export type TestClock = Pick<RunningTest, 'deadline' | 'remainingMs'>;

/** A clock of `seconds`, running from `now`. */
export function startClock(seconds: number, now: number): TestClock {
  return { deadline: now + seconds * 1000, remainingMs: seconds * 1000 };
}

export function isClockRunning(clock: TestClock): boolean {
  return clock.deadline !== null;
}

/** Milliseconds left at `now`, never below zero. */
export function msLeft(clock: TestClock, now: number): number {
  const left = clock.deadline === null ? clock.remainingMs : clock.deadline - now;
  return Math.max(0, left);
}

/** Whole seconds left as the clock shows them: a second begun is still shown. */
export function secondsLeft(clock: TestClock, now: number): number {
  return Math.ceil(msLeft(clock, now) / 1000);
}

/** Stops the clock at `now`, keeping what is left. A paused clock stays as it is. */
export function pauseClock<T extends TestClock>(test: T, now: number): T {
  if (test.deadline === null) return test;
  return { ...test, deadline: null, remainingMs: msLeft(test, now) };
}

/** Starts a paused clock again at `now`. A running clock stays as it is. */
export function resumeClock<T extends TestClock>(test: T, now: number): T {
  if (test.deadline !== null) return test;
  return { ...test, deadline: now + test.remainingMs };
}

/** Milliseconds from `now` until the clock next shows another second (or reaches zero). */
export function msToNextSecond(clock: TestClock, now: number): number {
  const left = msLeft(clock, now);
  return left % 1000 || 1000;
}

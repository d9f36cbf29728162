import { useEffect, useRef, useState } from 'react';

import { msLeft, msToNextSecond, secondsLeft, type TestClock } from './testClock';

export interface CountdownOptions {
  clock: TestClock;
  /** False once the quiz has ended: the clock is no longer followed. */
  active: boolean;
  /** Called when the clock shows zero (at once for a clock that ran out while the app was shut). */
  onCountFinish: () => void;
  /** Once time is up, a change of this value calls `onCountFinish` again (it may have refused). */
  retryOn?: unknown;
}

/**
 * The seconds the quiz clock shows, read from the wall clock each time the shown second changes,
 * so a phone that slept or an app that was shut loses no time. Place it only where there is a
 * quiz to time.
 */
export function useCountdown({ clock, active, onCountFinish, retryOn }: CountdownOptions): number {
  const { deadline, remainingMs } = clock;
  const [reading, setReading] = useState(() => ({ deadline, now: Date.now() }));
  const finish = useRef(onCountFinish);
  useEffect(() => {
    finish.current = onCountFinish;
  }, [onCountFinish]);

  let { now } = reading;
  if (reading.deadline !== deadline) {
    // Started again: a running clock was (re)started `remainingMs` before its deadline.
    if (deadline !== null) now = deadline - remainingMs;
    setReading({ deadline, now });
  }

  // While it runs: a redraw when the shown second next changes, then one a second.
  useEffect(() => {
    if (!active || deadline === null) return undefined;
    const running = { deadline, remainingMs: 0 };
    let everySecond: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const current = Date.now();
      setReading({ deadline, now: current });
      if (msLeft(running, current) === 0) clearInterval(everySecond);
    };
    const first = setTimeout(
      () => {
        tick();
        if (msLeft(running, Date.now()) > 0) everySecond = setInterval(tick, 1000);
      },
      msToNextSecond(running, Date.now()),
    );
    return () => {
      clearTimeout(first);
      clearInterval(everySecond);
    };
  }, [active, deadline]);

  const seconds = secondsLeft(clock, now);
  const timeUp = active && seconds === 0;
  useEffect(() => {
    if (timeUp) finish.current();
  }, [timeUp, retryOn]);
  return seconds;
}

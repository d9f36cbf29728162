import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

export interface CountdownOptions {
  /** Seconds left. */
  countDownTime: number;
  setCountDownTime: Dispatch<SetStateAction<number>>;
  running: boolean;
  /** Called once, when the clock reaches zero. */
  onCountFinish: () => void;
}

/** One second less, never below zero. */
export function tick(seconds: number): number {
  return seconds > 0 ? seconds - 1 : 0;
}

/**
 * Runs the quiz clock down one step a second while `running`, and finishes the quiz the first
 * time it reaches zero. Place it only where there is a quiz to time.
 */
export function useCountdown({
  countDownTime,
  setCountDownTime,
  running,
  onCountFinish,
}: CountdownOptions): void {
  const finished = useRef(false);
  const finish = useRef(onCountFinish);
  useEffect(() => {
    finish.current = onCountFinish;
  }, [onCountFinish]);
  const active = running && countDownTime > 0;

  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => setCountDownTime(tick), 1000);
    return () => clearInterval(timer);
  }, [active, setCountDownTime]);

  useEffect(() => {
    if (countDownTime > 0 || finished.current) return;
    finished.current = true;
    finish.current();
  }, [countDownTime]);
}

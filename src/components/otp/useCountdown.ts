// The resend countdown of a code screen: whole seconds resting at 60. A start runs
// one repeating 1000 ms timer; each tick lowers the seconds while they are above 1,
// and the tick that finds 1 stops the timer and puts them back to 60. A screen has
// one timer per countdown: a new start clears the running one, and so does unmount.
import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

export interface Countdown {
  /** 60 at rest, 59 to 1 while counting. */
  seconds: number;
  /** Set by the first start: the screen shows the countdown row. */
  shown: boolean;
  /** Whether a resend is allowed: the seconds rest at 60. */
  atRest: boolean;
  start(): void;
  /** Stops the timer and puts the seconds back to 60. */
  stop(): void;
  /** `stop` and hides the countdown. */
  reset(): void;
}

/** "00:" and the seconds in two digits: 00:07, 00:59, 00:60. */
export const formatCountdown = (seconds: number): string =>
  `00:${String(seconds).padStart(2, '0')}`;

export function useCountdown(): Countdown {
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(COUNTDOWN_SECONDS);

  const clear = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const stop = useCallback(() => {
    clear();
    left.current = COUNTDOWN_SECONDS;
    setSeconds(COUNTDOWN_SECONDS);
  }, [clear]);

  const start = useCallback(() => {
    stop();
    setShown(true);
    timer.current = setInterval(() => {
      if (left.current > 1) {
        left.current -= 1;
      } else {
        clear();
        left.current = COUNTDOWN_SECONDS;
      }
      setSeconds(left.current);
    }, TICK_MS);
  }, [clear, stop]);

  const reset = useCallback(() => {
    stop();
    setShown(false);
  }, [stop]);

  useEffect(() => clear, [clear]);

  return { seconds, shown, atRest: seconds === COUNTDOWN_SECONDS, start, stop, reset };
}

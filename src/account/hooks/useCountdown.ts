import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * Seconds left before something may happen again. Each time `active` turns on (and on `restart`)
 * it starts from `from`; while active it counts to a deadline on the clock and stops at 0. The
 * system stops the app's timers in the background, so the ticks only say when to read the clock:
 * time spent in the mail app to fetch a code still counts.
 */
export function useCountdown(active: boolean, from = 30) {
  const [seconds, setSeconds] = useState(from);
  const [run, setRun] = useState(0);
  const [wasActive, setWasActive] = useState(active);
  if (active !== wasActive) {
    setWasActive(active);
    if (active) setSeconds(from);
  }

  useEffect(() => {
    if (!active) return undefined;
    const deadline = Date.now() + from * 1000;
    const timer = setInterval(() => {
      const left = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
      setSeconds(left);
      if (left === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [active, from, run]);

  const restart = useCallback(() => {
    setSeconds(from);
    setRun((count) => count + 1);
  }, [from]);
  return { seconds, restart };
}

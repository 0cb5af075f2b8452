import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * Seconds left before something may happen again. Each time `active` turns on
 * it starts from `from`; it ticks down once a second while active and stops at 0.
 */
export function useCountdown(active: boolean, from = 30) {
  const [seconds, setSeconds] = useState(from);
  const [wasActive, setWasActive] = useState(active);
  if (active !== wasActive) {
    setWasActive(active);
    if (active) setSeconds(from);
  }

  const isTicking = active && seconds > 0;
  useEffect(() => {
    if (!isTicking) return undefined;
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, [isTicking]);

  const restart = useCallback(() => setSeconds(from), [from]);
  return { seconds, restart };
}

import { useEffect, useRef, useState } from 'react';

export const MINIMUM_VISIBLE_MS = 900;

/** Holds a busy flag up for at least 900 ms after it was raised, so short waits do not flicker. */
export function useMinimumVisible(flag: boolean): boolean {
  const [held, setHeld] = useState(flag);
  const raisedAt = useRef(0);

  useEffect(() => {
    if (flag) {
      raisedAt.current = Date.now();
      // The held value follows a raise at once; only the lowering waits.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHeld(true);
      return undefined;
    }
    const rest = MINIMUM_VISIBLE_MS - (Date.now() - raisedAt.current);
    if (rest <= 0) {
      setHeld(false);
      return undefined;
    }
    const timer = setTimeout(() => setHeld(false), rest);
    return () => clearTimeout(timer);
  }, [flag]);

  return held;
}

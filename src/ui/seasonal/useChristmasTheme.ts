import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { hasChristmasEnded, isChristmasSeason } from '@/core/config/featureFlags';

const RECHECK_MS = 30_000;

/** Whether the Christmas season is on; looked at again every 30 s and on each return to the foreground. */
export function useChristmasTheme(): boolean {
  const [isOn, setIsOn] = useState(() => isChristmasSeason());
  useEffect(() => {
    const check = () => setIsOn(isChristmasSeason());
    check();
    // After the season's end nothing can turn it back on in this build.
    if (hasChristmasEnded()) return undefined;
    const timer = setInterval(check, RECHECK_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, []);
  return isOn;
}

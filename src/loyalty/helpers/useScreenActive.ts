import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { appState } from '@/core/platform/appState';

/** True while the screen has focus and the app is in the foreground. */
export function useScreenActive(): boolean {
  const [isFocused, setIsFocused] = useState(true);
  const [isAppActive, setIsAppActive] = useState(() => appState.current() === 'active');
  useFocusEffect(
    useCallback(() => {
      setIsFocused(true);
      return () => setIsFocused(false);
    }, []),
  );
  useEffect(() => appState.subscribe((state) => setIsAppActive(state === 'active')), []);
  return isFocused && isAppActive;
}

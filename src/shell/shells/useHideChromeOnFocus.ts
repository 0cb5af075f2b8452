import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useChromeActions } from '@/ui/chrome/ChromeContext';

/** While the screen has focus the chrome draws no header and no footer around it. */
export function useHideChromeOnFocus(): void {
  const { setChrome } = useChromeActions();
  useFocusEffect(
    useCallback(() => {
      setChrome(null);
    }, [setChrome]),
  );
}

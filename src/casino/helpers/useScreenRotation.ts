import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { screenOrientation } from '@/core/platform/screenOrientation';

/** The game may turn with the phone while its screen has focus; the rest of the app stays upright. */
export function useScreenRotation(): void {
  useFocusEffect(
    useCallback(() => {
      screenOrientation.unlock();
      return () => screenOrientation.lockPortrait();
    }, []),
  );
}

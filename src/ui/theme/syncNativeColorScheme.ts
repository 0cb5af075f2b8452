import { setNativeColorScheme } from '@/core/platform/nativeColorScheme';
import { useAppStore } from '@/core/store/appStore';

/** Passes the player's theme choice to native views now and on every change; returns the unsubscribe. */
export function syncNativeColorScheme(): () => void {
  let applied = useAppStore.getState().themePreference;
  setNativeColorScheme(applied);
  return useAppStore.subscribe(({ themePreference }) => {
    if (themePreference === applied) return;
    applied = themePreference;
    setNativeColorScheme(applied);
  });
}

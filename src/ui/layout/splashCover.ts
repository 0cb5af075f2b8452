import { createContext, useContext } from 'react';

/** True while the splash still covers the app tree drawn under it. */
export const SplashCoverContext = createContext(false);

/** Whether the splash still covers the app: overlays that would show above it wait for it to go. */
export function useIsUnderSplash(): boolean {
  return useContext(SplashCoverContext);
}

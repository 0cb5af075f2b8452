import { createContext, useContext } from 'react';

import { useReduceMotion } from '@/core/platform/reduceMotion';

/** True while the splash still covers the app tree drawn under it. */
export const SplashCoverContext = createContext(false);

/** Whether the splash still covers the app: overlays that would show above it wait for it to go. */
export function useIsUnderSplash(): boolean {
  return useContext(SplashCoverContext);
}

/**
 * Whether idle motion holds still: the player asked for less motion, or the splash hides it (each
 * loop is stepped every frame, in script in the browser, and nothing under the splash is seen).
 */
export function useIsMotionHeld(): boolean {
  const reduceMotion = useReduceMotion();
  const isUnderSplash = useIsUnderSplash();
  return reduceMotion || isUnderSplash;
}

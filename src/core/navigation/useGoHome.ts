import { usePathname, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAppStore } from '@/core/store/appStore';

import { resolveHomeHref } from './navigationHelpers';

/** The home route; follows the session token and the welcome flag. */
export function useHomeHref(): string {
  const authToken = useAppStore((s) => s.authToken);
  const welcomeSeen = useAppStore((s) => s.welcomeSeen);
  return resolveHomeHref({ authToken, welcomeSeen });
}

/**
 * A go-home action. Already home: only `onAlreadyHome` runs (screens scroll to
 * the top). Otherwise the stack is dismissed back to home when it can be, and
 * the current screen is replaced by home when it cannot.
 */
export function useGoHome(onAlreadyHome?: () => void): () => void {
  const homeHref = useHomeHref();
  const pathname = usePathname();
  const router = useRouter();
  return useCallback(() => {
    if (pathname === homeHref) {
      onAlreadyHome?.();
      return;
    }
    if (router.canDismiss()) router.dismissTo(homeHref);
    else router.replace(homeHref);
  }, [homeHref, onAlreadyHome, pathname, router]);
}

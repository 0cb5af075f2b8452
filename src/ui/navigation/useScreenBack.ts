import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { ROUTES } from '@/core/navigation/routes';

/** Goes back when there is a screen to go back to, else to the fallback (a screen opened from a link). */
export function useScreenBack(fallback: string = ROUTES.PROFILE): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.navigate(fallback);
  }, [fallback, router]);
}

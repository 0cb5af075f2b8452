import { useEffect } from 'react';

import { getUserProfile } from '@/core/api/userApi';
import { appState } from '@/core/platform/appState';
import { type SessionHandle, useAppStore } from '@/core/store/appStore';
import { queryClient } from '@/core/store/queryClient';

export const REVALIDATE_AFTER_MS = 60_000;
export const USER_PROFILE_QUERY_KEY = ['USER_PROFILE'] as const;

async function revalidateProfile(session: SessionHandle): Promise<void> {
  // The player did not ask for this read: a maintenance reply waits for their next request.
  const reply = await getUserProfile({}, { isBackground: true });
  // Dropped when the session ended (or changed hands) while the request was out.
  if (!session.isCurrent()) return;
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, reply);
}

/**
 * Re-reads the profile when the app comes back to the foreground after a minute or more in the
 * background (or on the first return when no time was noted). The client's own error handling
 * ends an expired session; failures are otherwise ignored here.
 */
export function useSessionForegroundRevalidation(): void {
  useEffect(() => {
    let leftAt: number | null = null;
    return appState.subscribe((state) => {
      if (state !== 'active') {
        leftAt = Date.now();
        return;
      }
      const since = leftAt;
      leftAt = null;
      const session = useAppStore.getState().noteSession();
      if (!session.token) return;
      if (since !== null && Date.now() - since < REVALIDATE_AFTER_MS) return;
      revalidateProfile(session).catch(() => {});
    });
  }, []);
}

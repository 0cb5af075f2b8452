import { useEffect, useRef } from 'react';

import { updateUserLanguage } from '@/core/api/userApi';
import { useAppStore } from '@/core/store/appStore';
import { deviceStorage } from '@/core/store/deviceStorage';

/**
 * Set when the language changes while nobody is signed in. It lives on the device because a
 * change of text direction reloads the app before the player gets to sign in.
 */
export const PENDING_LANGUAGE_SYNC_KEY = 'language-sync-pending';

/**
 * Sends a changed language to the backend for a signed-in player. A language chosen while signed
 * out is sent once the player signs in. Failures are ignored: no toast, the session stays.
 */
export function useUserLanguageSync(): void {
  const language = useAppStore((s) => s.language);
  const authToken = useAppStore((s) => s.authToken);
  const lastSeen = useRef(language);

  useEffect(() => {
    const previous = lastSeen.current;
    lastSeen.current = language;
    const changed = Boolean(language) && language !== previous;
    if (!authToken) {
      if (changed) deviceStorage.setItem(PENDING_LANGUAGE_SYNC_KEY, '1');
      return;
    }
    const pending = deviceStorage.getItem(PENDING_LANGUAGE_SYNC_KEY) !== null;
    if (!language || (!changed && !pending)) return;
    if (pending) deviceStorage.removeItem(PENDING_LANGUAGE_SYNC_KEY);
    updateUserLanguage(language).catch(() => {});
  }, [language, authToken]);
}

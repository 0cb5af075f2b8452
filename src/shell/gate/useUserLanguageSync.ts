import { useEffect, useRef } from 'react';

import { updateUserLanguage } from '@/core/api/userApi';
import { useAppStore } from '@/core/store/appStore';

/**
 * Sends a changed language to the backend for a signed-in player. Signing in sends nothing, and a
 * language chosen while signed out is never sent later: the account keeps the language its player
 * set on the server. Failures are ignored: no toast, the session stays.
 */
export function useUserLanguageSync(): void {
  const language = useAppStore((s) => s.language);
  const authToken = useAppStore((s) => s.authToken);
  const lastSeen = useRef(language);

  useEffect(() => {
    const previous = lastSeen.current;
    lastSeen.current = language;
    if (!authToken || !language || language === previous) return;
    updateUserLanguage(language).catch(() => {});
  }, [language, authToken]);
}

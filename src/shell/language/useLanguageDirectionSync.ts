import { useEffect, useMemo, useState } from 'react';

import { useAppStore } from '@/core/store/appStore';
import { changeAppLanguage, i18n, syncRTLDirection, willChangeRTL } from '@/i18n/i18n';

type DirectionDecision = { language: string; needsSwitch: boolean };

/**
 * Keeps the texts and the text direction in step with the store's language. Returns true while a
 * change of direction is under way: the direction is forced and the app reloads, so the caller
 * shows the language overlay instead of the app. A failed switch or reload ends that state; the
 * app then runs on in the old direction with the new language's texts.
 */
export function useLanguageDirectionSync(): boolean {
  const language = useAppStore((s) => s.language);
  // Decided once per language: forcing the direction may flip the platform flag before the reload.
  const decision = useMemo<DirectionDecision>(
    () => ({ language, needsSwitch: Boolean(language) && willChangeRTL(language) }),
    [language],
  );
  const [failed, setFailed] = useState<DirectionDecision | null>(null);

  useEffect(() => {
    if (!decision.language) return;
    if (i18n.language !== decision.language) {
      changeAppLanguage(decision.language).catch((error: unknown) => {
        console.warn('[language] switching the texts failed', error);
      });
    }
    syncRTLDirection(decision.language).catch(() => setFailed(decision));
  }, [decision]);

  return decision.needsSwitch && failed !== decision;
}

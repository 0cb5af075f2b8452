import { useEffect, useState } from 'react';

import type { FooterActiveKey, FooterNavKey } from '@/ui/chrome/ChromeContext';

export const PENDING_KEY_MS = 3000;

/**
 * The item just pressed whose navigation has not been answered yet. It is cleared when the
 * active key changes (the screen reached published its own key) and in any case after 3 s.
 */
export function usePendingFooterKey(
  activeKey: FooterActiveKey | undefined,
): [FooterNavKey | null, (key: FooterNavKey | null) => void] {
  const [pendingKey, setPendingKey] = useState<FooterNavKey | null>(null);
  const [seenActiveKey, setSeenActiveKey] = useState(activeKey);
  if (seenActiveKey !== activeKey) {
    setSeenActiveKey(activeKey);
    if (pendingKey !== null) setPendingKey(null);
  }

  useEffect(() => {
    if (pendingKey === null) return undefined;
    const timer = setTimeout(() => setPendingKey(null), PENDING_KEY_MS);
    return () => clearTimeout(timer);
  }, [pendingKey]);

  return [pendingKey, setPendingKey];
}

import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { SocketProvider } from '@/core/push/SocketProvider';
import { i18n } from '@/i18n/i18n';
import { LOYALTY_XP_KEYS } from '@/loyalty/queries/loyaltyKeys';
import { resyncWalletFromServer } from '@/wallet/api/resyncWalletFromServer';

function levelUpTitle(name: string): string {
  return i18n.t('loyaltyLevelUpTitle', { name });
}

function replaceRoute(path: string): void {
  router.replace(path);
}

/** The app's push connection, wired to the wallet re-read, loyalty keys and texts. */
export function PushConnectionHost({ children }: { children?: ReactNode }) {
  return (
    <SocketProvider
      onPrivateConnect={resyncWalletFromServer}
      loyaltyKeys={LOYALTY_XP_KEYS}
      levelUpTitle={levelUpTitle}
      replaceRoute={replaceRoute}
    >
      {children}
    </SocketProvider>
  );
}

import { router } from 'expo-router';
import type { ReactNode } from 'react';

import type { BackoffOptions } from '@/core/push/reconnectBackoff';
import { SocketProvider } from '@/core/push/SocketProvider';
import { i18n } from '@/i18n/i18n';
import { LOYALTY_XP_KEYS } from '@/loyalty/queries/loyaltyKeys';
import { useIsUnderSplash } from '@/ui/layout/splashCover';
import { resyncWalletFromServer } from '@/wallet/api/resyncWalletFromServer';

function levelUpTitle(name: string): string {
  return i18n.t('loyaltyLevelUpTitle', { name });
}

function replaceRoute(path: string): void {
  router.replace(path);
}

type PushConnectionHostProps = {
  children?: ReactNode;
  /** Push server address; the build's `SOCKET_URL` unless a test points it elsewhere. */
  socketUrl?: string;
  backoff?: BackoffOptions;
};

/** The app's push connection, wired to the wallet re-read, the loyalty keys, texts and navigation. */
export function PushConnectionHost({ children, socketUrl, backoff }: PushConnectionHostProps) {
  // The channels open once the splash has gone: connecting is a long task at the moment the first
  // screen is committed under it, and the wallet is read again on the private channel's connect.
  const isUnderSplash = useIsUnderSplash();
  return (
    <SocketProvider
      connect={!isUnderSplash}
      onPrivateConnect={resyncWalletFromServer}
      loyaltyKeys={LOYALTY_XP_KEYS}
      levelUpTitle={levelUpTitle}
      replaceRoute={replaceRoute}
      socketUrl={socketUrl}
      backoff={backoff}
    >
      {children}
    </SocketProvider>
  );
}

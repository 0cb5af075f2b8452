import { createContext, type ReactNode, use, useMemo } from 'react';
import { View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { ScreenBackHeader } from '@/ui/navigation/ScreenBackHeader';
import { useScreenBack } from '@/ui/navigation/useScreenBack';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export type WalletShellValue = { title: string; onBack: () => void };

const WalletShellContext = createContext<WalletShellValue | null>(null);

type WalletShellProps = { title: string; children?: ReactNode; backFallback?: string; testID?: string };

/** The frame of a wallet screen: the card style scope, the title and back action, the app background. */
export default function WalletShell({
  title,
  children,
  backFallback = ROUTES.PROFILE,
  testID = 'wallet-shell',
}: WalletShellProps) {
  useAppTheme();
  const onBack = useScreenBack(backFallback);
  const value = useMemo(() => ({ title, onBack }), [title, onBack]);
  return (
    <ProfileMenuProvider>
      <WalletShellContext value={value}>
        <View testID={testID} className="flex-1 bg-app">
          {children}
        </View>
      </WalletShellContext>
    </ProfileMenuProvider>
  );
}

/** The shell's floating title bar; placed first in the screen's own scroll view. */
export function WalletTitle() {
  const shell = use(WalletShellContext);
  if (!shell) return null;
  return (
    <ScreenBackHeader
      title={shell.title}
      onBack={shell.onBack}
      numberOfLines={1}
      showBorder={false}
      floating
    />
  );
}

import { useFocusEffect, usePathname } from 'expo-router';
import { type ReactNode, useCallback } from 'react';
import { View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { type ChromeConfig, useChromeActions } from '@/ui/chrome/ChromeContext';

/** Only the menu itself shows the footer navigation; every profile screen lights "profile". */
export function accountChromeFor(pathname: string): ChromeConfig {
  return { header: true, footer: pathname === ROUTES.PROFILE, footerActiveKey: 'profile' };
}

/**
 * Publishes the chrome of the profile stack, which has no shell of its own: when the stack gains
 * focus and whenever its path moves onto or off the menu. The next screen's shell replaces it.
 */
export function AccountChrome({ children }: { children: ReactNode }) {
  const { setChrome } = useChromeActions();
  const isMenu = usePathname() === ROUTES.PROFILE;
  useFocusEffect(
    useCallback(() => {
      setChrome(accountChromeFor(isMenu ? ROUTES.PROFILE : ''));
    }, [isMenu, setChrome]),
  );
  return <View className="flex-1 bg-app">{children}</View>;
}

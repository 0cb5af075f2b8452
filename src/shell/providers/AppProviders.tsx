import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { setNavigationBarIcons } from '@/core/platform/navigationBar';
import { queryClient } from '@/core/store/queryClient';
import { PushConnectionHost } from '@/shell/PushConnectionHost';
import { AppUpdateModal } from '@/shell/update/AppUpdateModal';
import { Snackbar } from '@/ui/feedback/Snackbar';
import { LayoutProvider } from '@/ui/layout/LayoutProvider';
import { useIsUnderSplash } from '@/ui/layout/splashCover';
import { AppThemeScope } from '@/ui/theme/AppThemeScope';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { BatteryOptimizationModal } from './BatteryOptimizationModal';
import { OfflineModal } from './OfflineModal';
import { UiKitProvider } from './UiKitProvider';

/** The app-wide providers around the auth gate, with the global overlays beside it (later ones on top). */
export function AppProviders({ children }: { children?: ReactNode }) {
  const { preference, scheme, isDark } = useAppTheme();
  // Modals would show above the splash while the app is drawn under it: they wait for it to close.
  // The snackbar draws in the app's own layer, under the splash, and is there from the first draw:
  // a toast raised in the moment between the splash going and the overlays' deferred render (a
  // login pressed at once, refused at once) would otherwise find no snackbar and be lost.
  const isUnderSplash = useIsUnderSplash();
  // The navigation bar keeps the phone's scheme unless told, as the status bar below is.
  useEffect(() => setNavigationBarIcons(isDark), [isDark]);
  return (
    <QueryClientProvider client={queryClient}>
      <UiKitProvider mode={preference === 'system' ? 'system' : scheme}>
        <StatusBar style={isDark ? 'light' : 'dark'} />
        <LayoutProvider>
          <PushConnectionHost>
            <AppThemeScope>
              {/* An edge-to-edge window no longer shrinks for the keyboard: this container does, for
                  every screen under it. Modals are windows of their own and carry their own. */}
              <KeyboardAvoidingView testID="keyboard-room" behavior="padding" style={{ flex: 1 }}>
                {children}
              </KeyboardAvoidingView>
              <Snackbar />
              {isUnderSplash ? null : (
                <>
                  <OfflineModal />
                  <AppUpdateModal />
                  <BatteryOptimizationModal />
                </>
              )}
            </AppThemeScope>
          </PushConnectionHost>
        </LayoutProvider>
      </UiKitProvider>
    </QueryClientProvider>
  );
}

import '../../global.css';

import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { registerNavigationContainer, withMonitoring } from '@/core/monitoring/crashMonitoring';
import { AppThemeScope } from '@/ui/theme/AppThemeScope';
import { syncNativeColorScheme } from '@/ui/theme/syncNativeColorScheme';

import { AuthGate } from './gate/AuthGate';
import { LanguageSwitchOverlay } from './language/LanguageSwitchOverlay';
import { useLanguageDirectionSync } from './language/useLanguageDirectionSync';
import { RootLoadingGate } from './loading/RootLoadingGate';
import { holdSystemSplash } from './loading/systemSplash';
import { AppProviders } from './providers/AppProviders';
import { registerHttpBindings } from './registerHttpBindings';

export { ErrorBoundary } from './ErrorBoundary';

// Before the first render: the loading gate releases the system splash once its own is drawn.
holdSystemSplash();
registerHttpBindings();
// System dialogs and the navigation-bar icons follow the app's theme, not the phone's.
syncNativeColorScheme();
// The drawer library still reads the framework's deprecated InteractionManager, which warns on every
// start in development; nothing of ours uses it.
LogBox.ignoreLogs(['InteractionManager has been deprecated']);

function RootLayoutFrame() {
  const switchingDirection = useLanguageDirectionSync();
  const navigationRef = useNavigationContainerRef();
  useEffect(() => {
    registerNavigationContainer(navigationRef);
  }, [navigationRef]);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AppThemeScope>
        {switchingDirection ? (
          <LanguageSwitchOverlay />
        ) : (
          <RootLoadingGate>
            <AppProviders>
              <AuthGate />
            </AppProviders>
          </RootLoadingGate>
        )}
      </AppThemeScope>
    </GestureHandlerRootView>
  );
}

/** The root of the screen tree. */
export const RootLayout = withMonitoring(RootLayoutFrame);

// Renders account screens inside a small route tree with the app's providers, for route-level
// tests (the caller mocks '@/core/platform/reduceMotion': route tests get reanimated's static mock).
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';

import type { AppStore } from '@/core/store/appStore';
import { i18n } from '@/i18n/i18n';
import { createTestQueryClient, resetTestStore } from '@/test/renderWithProviders';
import { ChromeProvider } from '@/ui/chrome/ChromeContext';
import { LayoutProvider } from '@/ui/layout/LayoutProvider';
import { AppThemeScope } from '@/ui/theme/AppThemeScope';

/**
 * The id becomes part of the test ID, so screenStub('home') is found as 'home-screen'. The display
 * name sets one stub apart from another in component traces.
 */
export function screenStub(id: string): () => ReactElement {
  const Stub = () => <View testID={`${id}-screen`} />;
  Stub.displayName = `Stub(${id})`;
  return Stub;
}

type Options = {
  routes: Record<string, () => ReactElement | null>;
  initialUrl: string;
  store?: Partial<AppStore>;
};

/**
 * Resets the store before rendering, so the screens' first render already sees the given state.
 * The query client is created outside the layout, which keeps one cache across layout re-renders,
 * and is returned so that a test can inspect or seed it.
 */
export function renderProfileRoute({ routes, initialUrl, store }: Options) {
  const queryClient = createTestQueryClient();
  resetTestStore(store);
  if (i18n.language !== 'en') void i18n.changeLanguage('en');
  function TestLayout() {
    return (
      <QueryClientProvider client={queryClient}>
        <I18nextProvider i18n={i18n}>
          <LayoutProvider>
            <ChromeProvider>
              <AppThemeScope>
                <Stack screenOptions={{ headerShown: false }} />
              </AppThemeScope>
            </ChromeProvider>
          </LayoutProvider>
        </I18nextProvider>
      </QueryClientProvider>
    );
  }
  // The caller's routes are spread last, so a real login or home screen replaces its stub.
  const result = renderRouter(
    { _layout: TestLayout, login: screenStub('login'), home: screenStub('home'), ...routes },
    { initialUrl },
  );
  // renderRouter switches Jest to fake timers; going back to real ones lets tests await replies
  // and delays normally.
  jest.useRealTimers();
  return { ...result, queryClient };
}

// Mounts screens in a route tree framed the way the app frames them on a 390-point phone: a fresh
// query cache, the English texts, the layout, theme and chrome contexts. The caller resets the store
// and mocks '@/core/platform/reduceMotion' (route trees get reanimated's static mock).
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '@/i18n/i18n';
import { ChromeProvider } from '@/ui/chrome/ChromeContext';
import { computeLayoutInfo } from '@/ui/layout/layoutMetrics';
import { LayoutContext } from '@/ui/layout/LayoutProvider';
import { AppThemeScope } from '@/ui/theme/AppThemeScope';

import { createTestQueryClient } from './renderWithProviders';

export function mountAppRoutes(
  routes: Record<string, () => ReactElement | null>,
  initialUrl: string,
): QueryClient {
  const client = createTestQueryClient();
  const layout = computeLayoutInfo(390, 844, { top: 0, right: 0, bottom: 0, left: 0 });
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <I18nextProvider i18n={i18n}>
            <LayoutContext value={layout}>
              <AppThemeScope>
                <ChromeProvider>
                  <Stack screenOptions={{ headerShown: false }} />
                </ChromeProvider>
              </AppThemeScope>
            </LayoutContext>
          </I18nextProvider>
        </QueryClientProvider>
      ),
      ...routes,
    },
    { initialUrl },
  );
  return client;
}

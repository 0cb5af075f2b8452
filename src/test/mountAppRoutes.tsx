// Mounts screens in a route tree framed the way the app frames them on a 390-point phone: a fresh
// query cache, the English texts, the layout, theme and chrome contexts. The caller resets the store
// and mocks '@/core/platform/reduceMotion' (route trees get reanimated's static mock).
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '@/i18n/i18n';
import { ChromeProvider } from '@/ui/chrome/ChromeContext';
import { computeLayoutInfo } from '@/ui/layout/layoutMetrics';
import { LayoutContext } from '@/ui/layout/LayoutProvider';
import { AppThemeScope } from '@/ui/theme/AppThemeScope';

import { createTestQueryClient } from './renderWithProviders';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
let resizeLayout: ((width: number, height: number) => void) | null = null;

/** Gives the mounted routes a new window size, as a rotation or split screen does. */
export function setTestLayoutSize(width: number, height: number): void {
  resizeLayout?.(width, height);
}

function TestLayout({ children }: { children: ReactNode }) {
  const [layout, setLayout] = useState(() => computeLayoutInfo(390, 844, NO_INSETS));
  useEffect(() => {
    resizeLayout = (width, height) => setLayout(computeLayoutInfo(width, height, NO_INSETS));
    return () => {
      resizeLayout = null;
    };
  }, []);
  return <LayoutContext value={layout}>{children}</LayoutContext>;
}

export function mountAppRoutes(
  routes: Record<string, () => ReactElement | null>,
  initialUrl: string,
): QueryClient {
  const client = createTestQueryClient();
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <I18nextProvider i18n={i18n}>
            <TestLayout>
              <AppThemeScope>
                <ChromeProvider>
                  <Stack screenOptions={{ headerShown: false }} />
                </ChromeProvider>
              </AppThemeScope>
            </TestLayout>
          </I18nextProvider>
        </QueryClientProvider>
      ),
      ...routes,
    },
    { initialUrl },
  );
  return client;
}

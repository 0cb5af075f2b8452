// Renders wallet screens inside a small route tree with a fresh query cache and the layout they
// read, for route-level tests (the caller mocks '@/core/platform/reduceMotion': route tests get
// reanimated's static mock). Timers are real again afterwards.
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { createTestQueryClient } from '@/test/renderWithProviders';
import { LayoutProvider } from '@/ui/layout/LayoutProvider';

export function renderWalletRoutes(routes: Record<string, () => ReactElement | null>, initialUrl: string) {
  const client = createTestQueryClient();
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <LayoutProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </LayoutProvider>
        </QueryClientProvider>
      ),
      ...routes,
    },
    { initialUrl },
  );
  jest.useRealTimers();
}

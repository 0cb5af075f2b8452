// Renders a component the way the app frames it: a fresh query cache with retries
// off, the English texts, the theme scope and a store back at its defaults.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { useAppStore } from '@/core/store/appStore';
import { i18n } from '@/i18n/i18n';
import { AppThemeScope } from '@/ui/theme/AppThemeScope';

const initialStore = useAppStore.getState();

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    // A finished mutation's clean-up timer would otherwise keep the test process alive.
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

export function resetTestStore(overrides: Partial<ReturnType<typeof useAppStore.getState>> = {}): void {
  useAppStore.setState({ ...initialStore, language: 'en', ...overrides }, true);
}

type Options = Omit<RenderOptions, 'wrapper'> & {
  queryClient?: QueryClient;
  store?: Partial<ReturnType<typeof useAppStore.getState>>;
};

export function renderWithProviders(ui: ReactElement, { queryClient, store, ...options }: Options = {}) {
  const client = queryClient ?? createTestQueryClient();
  resetTestStore(store);
  if (i18n.language !== 'en') void i18n.changeLanguage('en');
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <I18nextProvider i18n={i18n}>
        <AppThemeScope>{children}</AppThemeScope>
      </I18nextProvider>
    </QueryClientProvider>
  );
  return { queryClient: client, ...render(ui, { wrapper: Wrapper, ...options }) };
}

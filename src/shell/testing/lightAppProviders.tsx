import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/test/renderWithProviders';
import { LayoutProvider } from '@/ui/layout/LayoutProvider';

// Route-tree tests stand this in for the app's providers: only what the screen tree needs (no push
// connection, network watcher or device prompts).
const client = createTestQueryClient();

export function AppProviders({ children }: { children?: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <LayoutProvider>{children}</LayoutProvider>
    </QueryClientProvider>
  );
}

// Pieces of the frame that neighbouring modules are still building. Each is loaded only when its
// module exists (Metro treats a require inside try as optional), with a stand-in that keeps the
// app starting meanwhile. When a module lands, import it directly and drop its entry here.
import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';

import { queryClient } from '@/core/store/queryClient';
import { Snackbar } from '@/ui/feedback/Snackbar';
import { LayoutProvider } from '@/ui/layout/LayoutProvider';

type Wrapper = ComponentType<{ children?: ReactNode }>;
type Overlay = ComponentType;

function PassThrough({ children }: { children?: ReactNode }) {
  return children;
}

function StandInProviders({ children }: { children?: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <LayoutProvider>
        {children}
        <Snackbar />
      </LayoutProvider>
    </QueryClientProvider>
  );
}

const Nothing: Overlay = () => null;

// Only a module that is not there yet falls back; a module that fails while loading still fails.
function rethrowUnlessMissing(error: unknown): void {
  // Metro: "Cannot find module"; jest with the "@/" mapping: "Could not locate module".
  // The error may come from another realm (jest's resolver), so it is read by shape.
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && /Cannot find module|Could not locate module/.test(message)) return;
  throw error;
}

export let AppProviders: Wrapper = StandInProviders;
try {
  AppProviders = (require('@/shell/providers/AppProviders') as { AppProviders: Wrapper }).AppProviders;
} catch (error) {
  rethrowUnlessMissing(error);
}

export let AppChrome: Wrapper = PassThrough;
try {
  AppChrome = (require('@/shell/chrome/AppChrome') as { AppChrome: Wrapper }).AppChrome;
} catch (error) {
  rethrowUnlessMissing(error);
}

export let CashierSheetHost: Overlay = Nothing;
try {
  CashierSheetHost = (require('@/wallet/components/CashierSheetHost') as { CashierSheetHost: Overlay })
    .CashierSheetHost;
} catch (error) {
  rethrowUnlessMissing(error);
}

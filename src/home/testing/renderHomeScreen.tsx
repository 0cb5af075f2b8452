/*
 * Wraps a screen in the safe-area, layout and chrome providers, outermost first, and passes it
 * with the caller's options to the shared render helper.
 */
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/test/renderWithProviders';
import { ChromeProvider } from '@/ui/chrome/ChromeContext';
import { LayoutProvider } from '@/ui/layout/LayoutProvider';

/**
 * Given as initial metrics, these let the safe-area provider render its children at once instead
 * of waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** A screen inside the frame's layout and chrome contexts, on a 390-point phone. */
export function renderHomeScreen(ui: ReactElement, options?: Parameters<typeof renderWithProviders>[1]) {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LayoutProvider>
        <ChromeProvider>{ui}</ChromeProvider>
      </LayoutProvider>
    </SafeAreaProvider>,
    options,
  );
}

/*
 * Measures the window and the safe-area insets, turns them into one layout record and hands it
 * down through context. `useLayout` reads that record anywhere below the provider.
 */
import { createContext, type ReactNode, use, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { computeLayoutInfo, type LayoutInfo } from './layoutMetrics';

export const LayoutContext = createContext<LayoutInfo | null>(null);

export function LayoutProvider({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  // Taken apart so the memo compares four numbers rather than the identity of an insets object.
  const { top, right, bottom, left } = useSafeAreaInsets();
  // Rebuilt only when the window or the insets change, so readers keep one record otherwise.
  const layout = useMemo(
    () => computeLayoutInfo(width, height, { top, right, bottom, left }),
    [width, height, top, right, bottom, left],
  );
  return <LayoutContext value={layout}>{children}</LayoutContext>;
}

export function useLayout(): LayoutInfo {
  const layout = use(LayoutContext);
  // The context starts as null, so null here means no provider above.
  if (!layout) throw new Error('useLayout must be used within a LayoutProvider');
  return layout;
}

// A route tree that frames test screens the way the app does: layout record, theme, chrome
// context, the app chrome around the stack and the cashier host beside it.
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack, useFocusEffect } from 'expo-router';
import { type ReactNode, useCallback, useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { type ChromeActions, type ChromeConfig, ChromeProvider, useChrome } from '@/ui/chrome/ChromeContext';
import { computeLayoutInfo, type LayoutInsets } from '@/ui/layout/layoutMetrics';
import { LayoutContext } from '@/ui/layout/LayoutProvider';
import { AppThemeScope } from '@/ui/theme/AppThemeScope';
import { CashierSheetHost } from '@/wallet/components/CashierSheetHost';

import { AppChrome } from '../AppChrome';

/**
 * Filled in by the tree once it has mounted, hence the optional fields: before the first effect
 * runs the object is as the test made it.
 */
export type ChromeProbe = { actions?: ChromeActions; chrome?: ChromeConfig | null; headerHeight?: number };

/**
 * Only the query client is required. The rest falls back to a 390 by 844 window with no insets and
 * no probe.
 */
export type ChromeTreeOptions = {
  queryClient: QueryClient;
  width?: number;
  height?: number;
  insets?: LayoutInsets;
  probe?: ChromeProbe;
};

const NO_INSETS: LayoutInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Writes into the caller's own object, so a test keeps one reference and reads the latest values
 * from it.
 */
function recordChrome(probe: ChromeProbe | undefined, state: ReturnType<typeof useChrome>): void {
  if (!probe) return;
  probe.actions = state;
  probe.chrome = state.chrome;
  probe.headerHeight = state.headerHeight;
}

/**
 * The effect has no dependency list, so it records again after every render of this component,
 * including those caused by a chrome change. It must stay inside ChromeProvider to read that
 * context.
 */
function Probe({ probe }: { probe?: ChromeProbe }) {
  const state = useChrome();
  useEffect(() => recordChrome(probe, state));
  return null;
}

/**
 * The layout is worked out once per call, so the returned component keeps its size for good. Call
 * this once per tree, outside rendering: every call makes a new component type, which React would
 * mount afresh.
 */
export function makeChromeLayout({
  queryClient,
  width = 390,
  height = 844,
  insets = NO_INSETS,
  probe,
}: ChromeTreeOptions) {
  const layout = computeLayoutInfo(width, height, insets);
  return function ChromeTestLayout() {
    return (
      <QueryClientProvider client={queryClient}>
        <I18nextProvider i18n={i18n}>
          <LayoutContext value={layout}>
            <AppThemeScope>
              <ChromeProvider>
                <Probe probe={probe} />
                <AppChrome>
                  <Stack screenOptions={{ headerShown: false }} />
                </AppChrome>
                <CashierSheetHost />
              </ChromeProvider>
            </AppThemeScope>
          </LayoutContext>
        </I18nextProvider>
      </QueryClientProvider>
    );
  };
}

/** A screen that publishes the given chrome when it gains focus, as the app shell does. */
export function chromeScreen(name: string, chrome: ChromeConfig | null, children?: ReactNode) {
  function ChromeTestScreen() {
    const { setChrome } = useChrome();
    // The callback must stay the same between renders, because useFocusEffect runs again whenever
    // it gets a new one and would publish the chrome each time.
    useFocusEffect(useCallback(() => setChrome(chrome), [setChrome]));
    return (
      <>
        <Text>{name}</Text>
        {children}
      </>
    );
  }
  return ChromeTestScreen;
}

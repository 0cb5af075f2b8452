import { type NativeStackNavigationOptions, Stack } from 'expo-router';
import { useMemo } from 'react';

import { ChromeProvider } from '@/ui/chrome/ChromeContext';
import { useIsUnderSplash } from '@/ui/layout/splashCover';
import { ANIMATION_PRESETS, STACK_SCREEN_OPTIONS } from '@/ui/navigation/animationPresets';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { CashierSheetHost } from '@/wallet/components/CashierSheetHost';

import { AppChrome } from './chrome/AppChrome';
import { CasinoCurrencyFallbackDialog } from './prompts/CasinoCurrencyFallbackDialog';
import { LoginToPlayDialog } from './prompts/LoginToPlayDialog';
import { renderScreenLayout } from './screens/renderScreenLayout';
import { rootScreens } from './screens/rootScreens';
import type { ScreenEntry } from './screens/screenEntry';

/** The entry's options laid over the preset its animation names. */
export function screenOptionsFor(entry: ScreenEntry): NativeStackNavigationOptions {
  const preset = entry.animation ? ANIMATION_PRESETS[entry.animation] : undefined;
  return { ...preset, ...entry.options };
}

const SCREENS = rootScreens.map((entry) => (
  <Stack.Screen key={entry.name} name={entry.name} options={screenOptionsFor(entry)} />
));

/**
 * The prompts over every screen, mounted once the splash has gone: none can show under it, and their
 * subscriptions (the cashier's identity check among them) would lengthen the first screen's commit.
 */
export function RoutePrompts() {
  if (useIsUnderSplash()) return null;
  return (
    <>
      <LoginToPlayDialog />
      <CasinoCurrencyFallbackDialog />
      <CashierSheetHost />
    </>
  );
}

/**
 * The app's one stack, inside the chrome; the prompts are the chrome's siblings so they draw
 * above it and above every screen.
 */
export function RouteStack() {
  const appBackground = useAppTheme().colors.app;
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({ ...STACK_SCREEN_OPTIONS, contentStyle: { backgroundColor: appBackground } }),
    [appBackground],
  );
  return (
    <ChromeProvider>
      <AppChrome>
        <Stack screenOptions={screenOptions} screenLayout={renderScreenLayout}>
          {SCREENS}
        </Stack>
      </AppChrome>
      <RoutePrompts />
    </ChromeProvider>
  );
}

import { useIsFocused } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';
import { Platform } from 'react-native';

import { AppScreenBody } from '@/shell/shells/AppScreenBody';
import { AuthSheetShell } from '@/shell/shells/AuthSheetShell';
import { AuthShell } from '@/shell/shells/AuthShell';
import { ANIMATION_PRESETS, type StackScreenOptions } from '@/ui/navigation/animationPresets';
import { FreezeWhileHidden } from '@/ui/navigation/FreezeWhileHidden';

import { screensByName } from './rootScreens';

type StackState = { routes: readonly { key: string; name: string }[] };
type ScreenLayoutArgs = {
  route: { name: string; key?: string };
  navigation?: { getState: () => StackState };
  children: ReactNode;
};

const SEE_THROUGH = new Set(['transparentModal', 'containedTransparentModal']);

/** Whether the screen above this one lets it show through (a sheet). */
function isSeenThrough(state: StackState, routeKey: string): boolean {
  const at = state.routes.findIndex((route) => route.key === routeKey);
  const above = at >= 0 ? state.routes[at + 1] : undefined;
  const entry = above ? screensByName.get(above.name) : undefined;
  if (!entry) return false;
  const preset: StackScreenOptions | undefined = entry.animation
    ? ANIMATION_PRESETS[entry.animation]
    : undefined;
  const presentation = entry.options?.presentation ?? preset?.presentation;
  return presentation !== undefined && SEE_THROUGH.has(presentation);
}

/**
 * In the browser the stack keeps covered screens mounted but hidden: they are held as drawn until
 * they show again, so their lists do not measure empty boxes and mount every row.
 */
function HeldWhileCovered({
  routeKey,
  navigation,
  children,
}: {
  routeKey: string;
  navigation: { getState: () => StackState };
  children: ReactNode;
}) {
  const focused = useIsFocused();
  const hidden = !focused && !isSeenThrough(navigation.getState(), routeKey);
  return <FreezeWhileHidden hidden={hidden}>{children}</FreezeWhileHidden>;
}

function shellFor(name: string, children: ReactNode): ReactElement {
  const entry = screensByName.get(name);
  if (!entry?.shell) return <>{children}</>;
  switch (entry.shell) {
    case 'auth':
      return <AuthShell>{children}</AuthShell>;
    case 'authSheet':
      return <AuthSheetShell>{children}</AuthSheetShell>;
    default:
      return <AppScreenBody shellOptions={entry.shellOptions}>{children}</AppScreenBody>;
  }
}

/** Frames a screen of the stack with the shell its entry names; without one it stays as it is. */
export function renderScreenLayout({ route, navigation, children }: ScreenLayoutArgs): ReactElement {
  const framed = shellFor(route.name, children);
  if (Platform.OS !== 'web' || !navigation || !route.key) return framed;
  return (
    <HeldWhileCovered routeKey={route.key} navigation={navigation}>
      {framed}
    </HeldWhileCovered>
  );
}

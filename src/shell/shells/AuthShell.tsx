/*
 * Fills the screen with a scrolling, refreshable area and hides the app's chrome while it has
 * focus. The outer view pads away the bottom inset, so the scroll area ends above it.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePullToRefresh } from '@/ui/navigation/usePullToRefresh';

import { useHideChromeOnFocus } from './useHideChromeOnFocus';

function AuthBackdrop({ children }: { children?: ReactNode }) {
  const { refreshControl } = usePullToRefresh();
  // flexGrow stretches short content to the full height, so a child can fill or centre itself,
  // while longer content still scrolls.
  return (
    <ScrollView className="flex-1" contentContainerStyle={{ flexGrow: 1 }} refreshControl={refreshControl}>
      {children}
    </ScrollView>
  );
}

/** A bare full-screen frame without chrome, for the auth, theme and maintenance screens. */
export function AuthShell({ children }: { children?: ReactNode }) {
  useHideChromeOnFocus();
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="auth-shell" className="flex-1 bg-app" style={{ paddingBottom: bottom }}>
      <AuthBackdrop>{children}</AuthBackdrop>
    </View>
  );
}

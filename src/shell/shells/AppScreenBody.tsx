/*
 * Frames a screen in either a ScrollView or a plain View and publishes its header and footer
 * settings to the shared chrome. Defaults fill in whatever the route entry leaves out, and the
 * current path then settles which footer item is lit. Both bodies wrap the screen in the same
 * error boundary; they differ in who scrolls and who provides the padding.
 */
import { useFocusEffect, usePathname } from 'expo-router';
import { type ReactNode, useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { resolveFooterNavActiveKey } from '@/shell/screens/accountScreens';
import type { AppShellOptions } from '@/shell/screens/screenEntry';
import { useChromeActions, useScreenHeaderInset } from '@/ui/chrome/ChromeContext';
import { useScreenFooterInset } from '@/ui/layout/screenInsets';
import { usePullToRefresh } from '@/ui/navigation/usePullToRefresh';

import { FeatureErrorBoundary } from './FeatureErrorBoundary';

type AppScreenBodyProps = { shellOptions?: AppShellOptions; children?: ReactNode };

/**
 * The frame of every app screen: publishes on focus what the chrome shows around it, keeps the
 * content clear of the floating header and the footer, and catches the screen's render failures.
 */
export function AppScreenBody({ shellOptions, children }: AppScreenBodyProps) {
  const {
    scrollable = true,
    floatUnderHeader = false,
    footerNavActiveKey,
    header = true,
    bottomMenu = true,
    contentClassName = '',
    headerProps,
  } = shellOptions ?? {};
  const pathname = usePathname();
  const headerInset = useScreenHeaderInset();
  const { setChrome } = useChromeActions();
  // The path wins over the option: an account route lights 'profile' whatever key the entry names,
  // and a missing key becomes 'games'.
  const footerActiveKey = resolveFooterNavActiveKey(pathname, footerNavActiveKey);
  // Only the scrolling body applies this inset; a screen that scrolls itself has to keep its own
  // end clear of the footer.
  const bottomInset = useScreenFooterInset(bottomMenu);
  const { refreshControl } = usePullToRefresh(headerInset);
  const scrollRef = useRef<ScrollView>(null);
  // Kept stable because the focus effect depends on it; a new function on each render would
  // publish the chrome again each time.
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);

  // Runs on focus, and again if a listed value changes while the screen is focused. It has no
  // clean-up, so the settings stand until another screen publishes its own.
  useFocusEffect(
    useCallback(() => {
      // A screen that scrolls itself publishes no scrollToTop, since this frame then has no scroll
      // view to move.
      setChrome({
        header,
        headerProps,
        footer: bottomMenu,
        footerActiveKey,
        scrollToTop: scrollable ? scrollToTop : undefined,
      });
    }, [setChrome, header, headerProps, bottomMenu, footerActiveKey, scrollable, scrollToTop]),
  );

  if (scrollable) {
    return (
      <ScrollView
        ref={scrollRef}
        testID="app-screen-scroll"
        className={`flex-1 ${contentClassName}`}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        contentContainerStyle={{ flexGrow: 1, paddingTop: headerInset, paddingBottom: bottomInset }}
      >
        <FeatureErrorBoundary>{children}</FeatureErrorBoundary>
      </ScrollView>
    );
  }
  return (
    <View
      testID="app-screen-body"
      className={`flex-1 ${contentClassName}`}
      style={{ paddingTop: floatUnderHeader ? 0 : headerInset }}
    >
      <FeatureErrorBoundary>{children}</FeatureErrorBoundary>
    </View>
  );
}

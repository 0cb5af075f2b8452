/*
 * Keeps one sportsbook layer mounted above the route stack and moves it in and out as the path
 * changes. The outer component turns the pathname into a visibility flag and mounts the body once
 * that flag has been true. The body then picks what to show from the selected wallet, the
 * configuration query and the iframe host. A refresh fetches the configuration again and raises a
 * counter that is handed to the sportsbook, while the measured area bounds the draggable refresh
 * button.
 */
import { usePathname } from 'expo-router';
import { memo, useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ROUTES } from '@/core/navigation/routes';
import { BrandLoader } from '@/ui/brand/BrandLoader';
import { useScreenHeaderInset } from '@/ui/chrome/ChromeContext';
import { AnimatedView } from '@/ui/controls/AnimatedView';
import { getFooterNavHeight } from '@/ui/layout/footerNavMetrics';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { useKeyboardVisible } from '@/ui/layout/useKeyboardVisible';
import { usePlayWallet } from '@/wallet/helpers/usePlayWallet';

import { getGr8IframeHost, useGr8ConfigQuery } from '../queries/useGr8ConfigQuery';
import { Gr8Sportsbook } from './Gr8Sportsbook';
import { SportsbookBonusGate } from './SportsbookBonusGate';
import { SportsbookCurrencyNote } from './SportsbookCurrencyNote';
import { SportsbookNoData } from './SportsbookNoData';
import { SportsbookRefreshButton } from './SportsbookRefreshButton';

const SHOW_MS = 280;
const SLIDE_FROM = 48;
const EASE = Easing.out(Easing.cubic);

/** The sports route itself ("/sports", also with a trailing "/"), not any path with the word in it. */
export function isSportsPath(pathname: string): boolean {
  // Strips trailing slashes and then compares the whole path, so "/sports/" becomes "/sports" and
  // matches, while "/promotions/sports" does not.
  return pathname.replace(/\/+$/, '') === ROUTES.SPORTS;
}

type Size = { width: number; height: number };

const PersistentSportsbookOverlayBody = memo(function PersistentSportsbookOverlayBody({
  isVisible,
}: {
  isVisible: boolean;
}) {
  const { insets, layoutWidth } = useLayout();
  const headerInset = useScreenHeaderInset();
  const keyboardVisible = useKeyboardVisible();
  const { isBonusSelected } = usePlayWallet();
  const { data: config, isLoading, refetch } = useGr8ConfigQuery();
  const [reloadNonce, setReloadNonce] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Zero until the first layout, which gives the refresh button a range of 0 and holds it in its
  // corner.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  const slideOffset = useSharedValue(SLIDE_FROM);
  const overlayOpacity = useSharedValue(0);
  // The body first mounts visible, so the shared values start at the hidden position and this
  // effect plays the entrance. Later flips animate from wherever the values stand, even midway.
  useEffect(() => {
    slideOffset.set(withTiming(isVisible ? 0 : SLIDE_FROM, { duration: SHOW_MS, easing: EASE }));
    overlayOpacity.set(withTiming(isVisible ? 1 : 0, { duration: SHOW_MS, easing: EASE }));
  }, [isVisible, slideOffset, overlayOpacity]);
  const motion = useAnimatedStyle(() => ({
    opacity: overlayOpacity.get(),
    transform: [{ translateX: slideOffset.get() }],
  }));

  // Whatever the configuration refetch gives, the sportsbook starts anew.
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      // The finally block runs whether this resolves or rejects, so the button never stays busy.
      // The counter rises after the wait, so the restart follows the new configuration.
      await refetch();
    } finally {
      setReloadNonce((n) => n + 1);
      setIsRefreshing(false);
    }
  }, [refetch]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  const onAreaLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render when layout
    // reports the same numbers again.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const iframeHost = getGr8IframeHost(config);
  let content;
  // Choosing the bonus wallet replaces the whole area and so unmounts the sportsbook; going back
  // to another wallet mounts it afresh.
  if (isBonusSelected) {
    content = <SportsbookBonusGate />;
  } else {
    content = (
      <View testID="sportsbook-area" className="flex-1" onLayout={onAreaLayout}>
        {isLoading && !config ? <BrandLoader variant="sportsbook" inline /> : null}
        {!isLoading && !iframeHost ? <SportsbookNoData onRetry={onRefresh} /> : null}
        {iframeHost && config ? (
          <>
            <SportsbookCurrencyNote />
            <Gr8Sportsbook
              config={config}
              reloadNonce={reloadNonce}
              onReload={onRefresh}
              isVisible={isVisible}
            />
            <SportsbookRefreshButton
              onPress={onRefresh}
              isRefreshing={isRefreshing}
              areaWidth={size.width}
              areaHeight={size.height}
            />
          </>
        ) : null}
      </View>
    );
  }

  // While hidden the layer still covers the screen, so pointerEvents "none" lets touches reach the
  // route beneath.
  return (
    <AnimatedView
      testID="sportsbook-overlay"
      pointerEvents={isVisible ? 'auto' : 'none'}
      className="absolute inset-0 bg-app"
      style={{
        paddingTop: headerInset,
        paddingBottom: keyboardVisible ? 0 : getFooterNavHeight(insets, layoutWidth),
      }}
      animatedStyle={motion}
    >
      {content}
    </AnimatedView>
  );
});

/**
 * The layer that keeps the sportsbook alive over the stack once it has been visited: it comes
 * into being on the first visit to the sports route and from then on only hides, so that the
 * sportsbook page is not loaded again on every visit.
 */
export function PersistentSportsbookOverlay() {
  const pathname = usePathname();
  const isVisible = isSportsPath(pathname);
  const [isMounted, setIsMounted] = useState(isVisible);
  // Setting state during render makes React render again at once, before children or effects. The
  // isMounted check stops this from looping, and nothing sets the flag back to false.
  if (isVisible && !isMounted) setIsMounted(true);
  if (!isMounted) return null;
  return <PersistentSportsbookOverlayBody isVisible={isVisible} />;
}

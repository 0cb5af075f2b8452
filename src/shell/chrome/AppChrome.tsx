import { usePathname } from 'expo-router';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, View, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { PersistentSportsbookOverlay } from '@/sportsbook/components/PersistentSportsbookOverlay';
import { useChrome } from '@/ui/chrome/ChromeContext';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { useKeyboardVisible } from '@/ui/layout/useKeyboardVisible';
import { useAndroidBackHandler } from '@/ui/navigation/useAndroidBackHandler';
import { PimboMascot } from '@/ui/seasonal/PimboMascot';
import { SnowOverlay } from '@/ui/seasonal/SnowOverlay';
import { getDrawerWidth } from '@/ui/sidebar/drawerWidth';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { AppSidebarDrawerContent } from './drawer/AppSidebarDrawerContent';
import { FooterNav } from './footer/FooterNav';
import { EmailVerificationBanner } from './header/EmailVerificationBanner';
import { Header, type HeaderProps } from './header/Header';
import { getHeaderColors } from './header/headerColors';

const ignoreSwipeOpen = () => undefined;

const HEADER_BOX_STYLE: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 30 };

/**
 * The frame drawn once around the route stack: the drawer, and over the screens the header with the
 * e-mail banner and the footer navigation, as the focused screen's published chrome asks.
 */
export function AppChrome({ children }: { children?: ReactNode }) {
  const { chrome, setHeaderHeight, requestScrollToTop } = useChrome();
  const { layoutWidth, insets } = useLayout();
  const keyboardVisible = useKeyboardVisible();
  const pathname = usePathname();
  const { scheme, colors } = useAppTheme();
  const { t } = useTranslation();
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const [drawerPath, setDrawerPath] = useState(pathname);
  // Every move to another screen closes the drawer, so a row that navigates closes it too.
  if (drawerPath !== pathname) {
    setDrawerPath(pathname);
    if (isDrawerOpen) setIsDrawerOpen(false);
  }

  const isChromeShown = chrome !== null;
  const isHeaderShown = isChromeShown && chrome.header !== false;
  const isFooterShown = isChromeShown && chrome.footer !== false && !keyboardVisible;
  const drawerWidth = getDrawerWidth(layoutWidth);
  const barColor = getHeaderColors(scheme).bar;

  const openDrawer = useCallback(() => setIsDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setIsDrawerOpen(false), []);
  // While the menu is open, back closes it and does nothing else.
  useAndroidBackHandler(
    () => {
      closeDrawer();
      return true;
    },
    isDrawerOpen,
    'overlay',
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(Math.round(event.nativeEvent.layout.height)),
    [setHeaderHeight],
  );

  const drawerStyle = useMemo<ViewStyle>(
    () => ({ width: drawerWidth, maxWidth: '100%', backgroundColor: colors.app }),
    [drawerWidth, colors.app],
  );
  const columnStyle = useMemo<ViewStyle>(
    () => ({
      flex: 1,
      width: '100%',
      alignSelf: 'center',
      ...(isChromeShown ? { maxWidth: layoutWidth } : null),
    }),
    [isChromeShown, layoutWidth],
  );
  const stripStyle = useMemo<ViewStyle>(
    () => ({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: insets.top,
      backgroundColor: barColor,
    }),
    [insets.top, barColor],
  );
  const renderDrawerContent = useCallback(
    () => <AppSidebarDrawerContent onClose={closeDrawer} isOpen={isDrawerOpen} />,
    [closeDrawer, isDrawerOpen],
  );

  const headerProps: HeaderProps = {
    showBrandLogo: false,
    onHomeReselect: requestScrollToTop,
    onMenuPress: openDrawer,
    ...(chrome?.headerProps as Partial<HeaderProps> | undefined),
  };

  return (
    // Clipped: the closed drawer waits beside the screen, which would otherwise let a
    // right-to-left page scroll sideways onto it.
    <View testID="app-chrome" style={{ flex: 1, overflow: 'hidden', backgroundColor: colors.app }}>
      <Drawer
        open={isDrawerOpen}
        onOpen={ignoreSwipeOpen}
        onClose={closeDrawer}
        // The library's own name for the shade beside the open drawer is English.
        overlayAccessibilityLabel={t('close')}
        drawerPosition="left"
        drawerType="front"
        drawerStyle={drawerStyle}
        swipeEnabled={isChromeShown}
        renderDrawerContent={renderDrawerContent}
      >
        <View testID="app-chrome-column" style={columnStyle}>
          {isHeaderShown ? <View testID="app-chrome-strip" pointerEvents="none" style={stripStyle} /> : null}
          <View style={{ flex: 1, marginTop: insets.top }}>
            {isChromeShown ? (
              <View
                testID="app-chrome-header-box"
                pointerEvents="box-none"
                onLayout={onHeaderLayout}
                // First in the tree, so a screen reader meets the header before the page; drawn above the
                // page (and the sportsbook layer) by its z-index, below the mascot.
                style={HEADER_BOX_STYLE}
              >
                {isHeaderShown ? (
                  <>
                    <Header {...headerProps} />
                    <EmailVerificationBanner />
                  </>
                ) : null}
              </View>
            ) : null}
            {children}
            <PersistentSportsbookOverlay />
            {isChromeShown ? <PimboMascot /> : null}
            {isFooterShown ? (
              <View
                testID="app-chrome-footer-box"
                pointerEvents="box-none"
                style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}
              >
                <FooterNav activeKey={chrome.footerActiveKey} onReselect={requestScrollToTop} />
              </View>
            ) : null}
          </View>
        </View>
      </Drawer>
      <SnowOverlay />
    </View>
  );
}

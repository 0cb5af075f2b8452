/*
 * Holds back the drawer menu until it is first needed and feeds it a frozen copy of the route.
 * While open, the copy follows the path and the two query parameters; once closed it stops, so
 * navigating away does not redraw the highlights.
 */
import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';

import { AppSidebarDrawerContentBody } from './AppSidebarDrawerContentBody';
import { firstParam, type RouteSnapshot } from './drawerRoutes';

type AppSidebarDrawerContentProps = { onClose: () => void; isOpen: boolean };

/**
 * The drawer's content. Nothing exists before the first opening; from then on the menu stays
 * mounted and is drawn from the route as it was the last time the drawer was open.
 */
export function AppSidebarDrawerContent({ onClose, isOpen }: AppSidebarDrawerContentProps) {
  const pathname = usePathname();
  const params = useGlobalSearchParams<{ categoryId?: string | string[]; tab?: string | string[] }>();
  const [snapshot, setSnapshot] = useState<RouteSnapshot>({ pathname, categoryId: null, tab: null });
  const [hasOpened, setHasOpened] = useState(false);

  // Setting state during render makes React rerun this component before its children render, so
  // the body mounts with the current route. The comparison below stops the reruns once the
  // snapshot matches.
  if (isOpen) {
    if (!hasOpened) setHasOpened(true);
    const categoryId = firstParam(params.categoryId) ?? null;
    const tab = firstParam(params.tab) ?? null;
    if (pathname !== snapshot.pathname || categoryId !== snapshot.categoryId || tab !== snapshot.tab) {
      setSnapshot({ pathname, categoryId, tab });
    }
  }

  // Delaying the mount also delays the category request.
  if (!hasOpened && !isOpen) return null;
  return (
    <View
      testID="drawer-content"
      accessibilityState={{ expanded: isOpen }}
      aria-expanded={isOpen}
      style={{ flex: 1 }}
    >
      <ProfileMenuProvider>
        <AppSidebarDrawerContentBody
          onClose={onClose}
          pathname={snapshot.pathname}
          categoryId={snapshot.categoryId}
          tab={snapshot.tab}
        />
      </ProfileMenuProvider>
    </View>
  );
}

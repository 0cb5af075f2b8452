/*
 * Gives profile screens one scroll area whose padding keeps the content clear of the app header,
 * with the refresh control attached.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useScreenHeaderInset } from '@/ui/layout/screenInsets';
import { usePullToRefresh } from '@/ui/navigation/usePullToRefresh';

const TOP_GAP = 12;
const DEFAULT_BOTTOM = 32;

type ProfileSubScreenScrollProps = { bottomInset?: number; children?: ReactNode };

/** The pull-to-refresh scroll area of the profile screens, under the floating app header. */
export function ProfileSubScreenScroll({ bottomInset, children }: ProfileSubScreenScrollProps) {
  // The same inset serves the refresh control and the top padding: an inset of 90 starts the
  // content at 90 + 12 = 102.
  const headerInset = useScreenHeaderInset();
  const { refreshControl } = usePullToRefresh(headerInset);
  // `flexGrow: 1` lets short content fill the screen. With `handled`, a button can be pressed
  // while the keyboard is open. A missing or zero `bottomInset` gives 32 below.
  return (
    <ScrollView
      testID="profile-sub-screen-scroll"
      className="flex-1"
      style={{ flexShrink: 1 }}
      contentContainerStyle={{
        flexGrow: 1,
        paddingHorizontal: 16,
        paddingTop: headerInset + TOP_GAP,
        paddingBottom: bottomInset ? bottomInset : DEFAULT_BOTTOM,
      }}
      showsVerticalScrollIndicator
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  );
}

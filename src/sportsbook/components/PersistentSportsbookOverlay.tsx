import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useScreenHeaderInset } from '@/ui/chrome/ChromeContext';
import { getFooterNavHeight } from '@/ui/layout/footerNavMetrics';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { useKeyboardVisible } from '@/ui/layout/useKeyboardVisible';
import { useThemeColors } from '@/ui/theme/useAppTheme';

const SLIDE_MS = 280;
const SLIDE_FROM = 48;

/**
 * The layer that keeps the sportsbook alive over the stack once it has been visited: it comes into
 * being on the first sports path and then only hides. The sportsbook page itself comes with the
 * sportsbook feature; until then the layer stays empty.
 */
export function PersistentSportsbookOverlay() {
  const pathname = usePathname();
  const isVisible = pathname.includes('/sports');
  const [isMounted, setIsMounted] = useState(isVisible);
  if (isVisible && !isMounted) setIsMounted(true);
  if (!isMounted) return null;
  return <OverlayBody isVisible={isVisible} />;
}

function OverlayBody({ isVisible }: { isVisible: boolean }) {
  const { insets, layoutWidth } = useLayout();
  const headerInset = useScreenHeaderInset();
  const keyboardVisible = useKeyboardVisible();
  const colors = useThemeColors();
  const shown = useSharedValue(isVisible ? 1 : 0);

  useEffect(() => {
    shown.set(withTiming(isVisible ? 1 : 0, { duration: SLIDE_MS, easing: Easing.out(Easing.cubic) }));
  }, [isVisible, shown]);

  const motion = useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [{ translateX: (1 - shown.get()) * SLIDE_FROM }],
  }));

  return (
    <Animated.View
      testID="sportsbook-overlay"
      pointerEvents={isVisible ? 'auto' : 'none'}
      style={[
        {
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          backgroundColor: colors.app,
          paddingTop: headerInset,
          paddingBottom: keyboardVisible ? 0 : getFooterNavHeight(insets, layoutWidth),
        },
        motion,
      ]}
    />
  );
}

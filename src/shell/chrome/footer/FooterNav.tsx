/*
 * Joins the screen's active key with the key of a press still under way and draws the row of items
 * from the result. All items share one press handler, which sorts a press into four cases:
 * deposit, the screen already shown, a press already pending, and a real change of screen. Only
 * the last one sets the pending key and queues a navigation.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { useGoHome } from '@/core/navigation/useGoHome';
import { select } from '@/core/platform/haptics';
import { useAppStore } from '@/core/store/appStore';
import type { FooterActiveKey, FooterNavKey } from '@/ui/chrome/ChromeContext';
import { getFooterNavMetrics } from '@/ui/layout/footerNavMetrics';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useOpenCashier } from '@/wallet/cashier/useOpenCashier';

import { CenterItem } from './CenterItem';
import { FooterItem } from './FooterItem';
import { getFooterNavColors } from './footerNavColors';
import { getFooterNavItems } from './footerNavItems';
import { usePendingFooterKey } from './usePendingFooterKey';

type FooterNavProps = { activeKey?: FooterActiveKey; onReselect?: () => void };

/**
 * The bottom bar. A press on another item moves the highlight at once and navigates on the next
 * frame; a press on the item of the screen shown asks that screen to scroll to its top.
 */
export function FooterNav({ activeKey, onReselect }: FooterNavProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { layoutWidth, insets } = useLayout();
  const { scheme } = useAppTheme();
  const isSignedIn = !!useAppStore((s) => s.authToken);
  const openCashier = useOpenCashier();
  const goHome = useGoHome(onReselect);
  const [pendingKey, setPendingKey] = usePendingFooterKey(activeKey);
  // Kept by width so that the memoised items receive the same object and can skip drawing when
  // nothing else changed.
  const m = useMemo(() => getFooterNavMetrics(layoutWidth), [layoutWidth]);
  const colors = getFooterNavColors(scheme);
  // On home, a press on sports gives "sports" here while activeKey is still "home". Once the
  // pending key is cleared, the active key decides again.
  const shownKey = pendingKey ?? activeKey;

  const onSelect = useCallback(
    (key: FooterNavKey) => {
      select();
      // Handled before the pending logic, so a deposit press moves no highlight and waits for no
      // frame.
      if (key === 'deposit') {
        openCashier('deposit');
        return;
      }
      // Compared with the active key, not the shown one: an item that is merely pending does not
      // count as the screen on display.
      if (key === activeKey) {
        onReselect?.();
        return;
      }
      if (key === pendingKey) return;
      // Sign-in state is the one captured at the press. Login, and profile without a token, end in
      // the last branch.
      const navigate = (): void => {
        if (key === 'home') goHome();
        else if (key === 'games') router.navigate(ROUTES.CASINO);
        else if (key === 'sports') router.navigate(ROUTES.SPORTS);
        else if (key === 'profile' && isSignedIn) router.navigate(ROUTES.PROFILE);
        else router.navigate(ROUTES.LOGIN);
      };
      setPendingKey(key);
      // Waiting a frame lets the moved highlight be drawn before the work of changing screens
      // begins.
      requestAnimationFrame(navigate);
    },
    [activeKey, goHome, isSignedIn, onReselect, openCashier, pendingKey, router, setPendingKey],
  );

  return (
    <View
      testID="footer-nav"
      style={{
        width: '100%',
        backgroundColor: colors.bar,
        borderTopWidth: 1,
        borderTopColor: colors.border,
        paddingBottom: Math.max(insets.bottom, m.minBottom),
      }}
    >
      <View style={{ flexDirection: 'row' }}>
        {getFooterNavItems(isSignedIn).map((item) =>
          item.key === 'deposit' ? (
            <CenterItem
              key={item.key}
              item={item}
              label={t(item.labelKey)}
              m={m}
              colors={colors}
              onSelect={onSelect}
            />
          ) : (
            <FooterItem
              key={item.key}
              item={item}
              label={t(item.labelKey)}
              active={item.key === shownKey}
              m={m}
              colors={colors}
              onSelect={onSelect}
            />
          ),
        )}
      </View>
    </View>
  );
}

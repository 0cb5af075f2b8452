/*
 * Draws the top bar in one of two layouts: a centred logo alone, or a full row with an optional
 * menu button, the logo and an area on the right that depends on sign-in. Sizes come from the
 * layout width and colours from the theme scheme. The logo is built once and placed in whichever
 * layout is chosen. Callers can take over the deposit and menu presses, while the logo goes
 * through the shared go-home hook.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, type ViewProps } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { useGoHome } from '@/core/navigation/useGoHome';
import { useAppStore } from '@/core/store/appStore';
import { BrandLogo } from '@/ui/brand/BrandLogo';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { FIXED_CHROME_MAX_FONT_SCALE } from '@/ui/controls/text/fontScale';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { XmasLogo } from '@/ui/seasonal/XmasLogo';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useOpenCashier } from '@/wallet/cashier/useOpenCashier';
import { WalletDropdown } from '@/wallet/components/WalletDropdown';

import { SvgMenu } from '../icons/SvgMenu';
import { usePressedFlag } from '../usePressedFlag';
import { getHeaderColors } from './headerColors';
import { getHeaderMetrics } from './headerMetrics';

/**
 * The remaining view properties go to the outer view. They are spread after the default testID, so
 * a caller can replace it, whereas className is set after them and joined with the header's own
 * classes.
 */
export type HeaderProps = Omit<ViewProps, 'children'> & {
  showBrandLogo?: boolean;
  showTrailing?: boolean;
  /**
   * Handed to the wallet dropdown as its fallback balance; it is not used for a visitor.
   */
  balance?: string;
  /**
   * When given, it replaces opening the cashier in deposit mode.
   */
  onDepositPress?: () => void;
  onHomeReselect?: () => void;
  /**
   * Without this handler the menu button is left out entirely.
   */
  onMenuPress?: () => void;
  className?: string;
  logoClassName?: string;
};

/**
 * Widens the touch area on every side without changing the layout: a deposit button of 26 reacts
 * over 38 by 38.
 */
const TOUCH_SLOP = 6;

type RoundButtonProps = {
  testID: string;
  label: string;
  size: number;
  /** Tailwind classes of the button's fill. */
  fill: string;
  pressedOpacity: number;
  onPress: () => void;
  children: ReactNode;
};

/**
 * A circle, since width and height are both the given size and the corners are fully rounded. The
 * pressed flag only changes opacity: the menu button drops from 1 to 0.8 while held, the deposit
 * button to 0.9.
 */
function RoundButton({ testID, label, size, fill, pressedOpacity, onPress, children }: RoundButtonProps) {
  const { isPressed, pressHandlers } = usePressedFlag();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={TOUCH_SLOP}
      onPress={onPress}
      {...pressHandlers}
      className={`items-center justify-center rounded-full ${fill}`}
      style={{ width: size, height: size, opacity: isPressed ? pressedOpacity : 1 }}
    >
      {children}
    </Pressable>
  );
}

/**
 * The visitor's counterpart to the balance and deposit button. Both buttons push their screen, so
 * going back returns to the page the visitor was on.
 */
function SignInButtons({ isCompact }: { isCompact: boolean }) {
  const { t } = useTranslation();
  const router = useRouter();
  // Line height and vertical padding together set the button's height. At normal font scale the
  // compact form gives 15 + 2 × 4 = 23 and the regular one 17 + 2 × 5 = 27, before the border.
  const text = isCompact ? { fontSize: 11, lineHeight: 15 } : { fontSize: 13, lineHeight: 17 };
  const pad = isCompact
    ? { paddingHorizontal: 10, paddingVertical: 4 }
    : { paddingHorizontal: 14, paddingVertical: 5 };
  return (
    <View className="flex-row items-center" style={{ gap: isCompact ? 4 : 6 }}>
      <Pressable
        accessibilityRole="button"
        hitSlop={TOUCH_SLOP}
        onPress={() => router.push(ROUTES.SIGNUP)}
        className="rounded-full border border-brand bg-line"
        style={pad}
      >
        <Text
          className="text-content"
          maxFontSizeMultiplier={FIXED_CHROME_MAX_FONT_SCALE}
          style={{ fontFamily: FONT_HEADING, ...text }}
        >
          {t('signUp')}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        hitSlop={TOUCH_SLOP}
        onPress={() => router.push(ROUTES.LOGIN)}
        className="rounded-full border border-brand bg-brand"
        style={pad}
      >
        <Text
          className="text-brand-ink"
          maxFontSizeMultiplier={FIXED_CHROME_MAX_FONT_SCALE}
          style={{ fontFamily: FONT_HEADING, ...text }}
        >
          {t('login')}
        </Text>
      </Pressable>
    </View>
  );
}

/** The floating header: menu, home logo, and the balance with a deposit button or the sign-in buttons. */
export function Header({
  showBrandLogo = false,
  showTrailing = true,
  balance = '0.00',
  onDepositPress,
  onHomeReselect,
  onMenuPress,
  className = '',
  logoClassName = '',
  ...rest
}: HeaderProps) {
  const { t } = useTranslation();
  const { scheme } = useAppTheme();
  const { layoutWidth, isCompact } = useLayout();
  const isSignedIn = !!useAppStore((s) => s.authToken);
  const openCashier = useOpenCashier();
  // The reselect callback goes to the hook, not to the logo, so the hook decides when it is
  // called.
  const goHome = useGoHome(onHomeReselect);
  // At layout width 390 this gives a menu button of 36, a deposit button of 31 and a logo of 39.
  const m = getHeaderMetrics(layoutWidth);
  const colors = getHeaderColors(scheme);

  // The link may shrink and is capped in width, so the logo gives way before it crowds out the
  // right side. Its artwork ignores touches, which leaves the press to the link around it.
  const logo = (
    <Pressable
      testID="header-logo"
      accessibilityRole="link"
      accessibilityLabel={t('goToHome')}
      onPress={goHome}
      className={`shrink ${logoClassName}`}
      style={{ maxWidth: m.logoMaxWidth }}
    >
      <View pointerEvents="none">
        <XmasLogo size={m.logoSize}>
          <BrandLogo size={m.logoSize} />
        </XmasLogo>
      </View>
    </Pressable>
  );

  // The logo-only layout needs both flags; with the defaults the full row is drawn. It sets no bar
  // colour, padding or border of its own, so those are up to the caller's style and classes.
  if (!showTrailing && showBrandLogo) {
    return (
      <View
        testID="app-header"
        {...rest}
        className={`w-full flex-row items-center justify-center ${className}`}
      >
        {logo}
      </View>
    );
  }

  // The caller's style comes last in the array and therefore wins over the bar's own padding,
  // border and background.
  return (
    <View
      testID="app-header"
      {...rest}
      className={`w-full ${className}`}
      style={[
        {
          paddingVertical: 8,
          paddingHorizontal: 12,
          borderBottomWidth: 1,
          borderBottomColor: colors.border,
          backgroundColor: colors.bar,
        },
        rest.style,
      ]}
    >
      <View className="flex-row items-center" style={{ gap: 8 }}>
        {onMenuPress ? (
          <RoundButton
            testID="header-menu"
            label={t('menu')}
            size={m.menuButton}
            fill="bg-surface-2"
            pressedOpacity={0.8}
            onPress={onMenuPress}
          >
            <SvgMenu width={m.menuIcon} height={m.menuIcon} color={themeColor.content} />
          </RoundButton>
        ) : null}
        {logo}
        <View className="flex-1 flex-row items-center justify-end">
          {isSignedIn ? (
            <View className="shrink flex-row items-center" style={{ gap: 6 }}>
              <WalletDropdown fallbackBalance={balance} compact={isCompact} />
              <RoundButton
                testID="header-deposit"
                label={t('deposit')}
                size={m.depositButton}
                fill="bg-brand"
                pressedOpacity={0.9}
                onPress={onDepositPress ?? (() => openCashier('deposit'))}
              >
                <Feather name="plus" size={m.plusIcon} color={themeColor.brandInk} />
              </RoundButton>
            </View>
          ) : (
            <SignInButtons isCompact={isCompact} />
          )}
        </View>
      </View>
    </View>
  );
}

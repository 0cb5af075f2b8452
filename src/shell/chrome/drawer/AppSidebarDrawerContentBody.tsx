/*
 * Draws the menu rows for a visitor or a player and turns presses into navigation, cashier
 * openings, store changes or a log-out question. The route arrives as props and is reduced to a
 * set of highlights, which light the rows and can open the category list. Handlers that leave the
 * menu call onClose before they act, while the casino, language and theme controls work in place
 * and leave the drawer open. The open state of both lists and of the dialog is kept here, so it
 * survives closing the drawer for as long as the menu stays mounted.
 */
import { type Href, useRouter } from 'expo-router';
import { memo, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LogoutAlertDialog } from '@/account/components/LogoutAlertDialog';
import { ROUTES } from '@/core/navigation/routes';
import { useGoHome } from '@/core/navigation/useGoHome';
import { useAppStore } from '@/core/store/appStore';
import { SidebarGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { useSidebarStyle } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { FONT_BODY } from '@/ui/controls/fonts';
import { SidebarRow } from '@/ui/sidebar/SidebarRow';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import type { CashierMode } from '@/wallet/cashier/cashierStore';
import { useOpenCashier } from '@/wallet/cashier/useOpenCashier';

import {
  BankingIcon,
  BetsIcon,
  LanguageIcon,
  SvgCup,
  SvgHeart,
  SvgLiveCasino,
  SvgLogout,
  SvgMoon,
  SvgPromotions,
  SvgRaysStar,
  SvgSun,
  SvgWithdraw,
} from '../icons/drawerIcons';
import { SvgCasino, SvgDeposit, SvgHome, SvgProfile, SvgSports } from '../icons/footerIcons';
import { type DrawerCategoryItem, DrawerCategoryList } from './DrawerCategoryList';
import { DrawerLanguageList } from './DrawerLanguageList';
import { getDrawerHighlights } from './drawerRoutes';
import { DrawerSignInButtons } from './DrawerSignInButtons';
import { SidebarThemeSwitch } from './SidebarThemeSwitch';

/**
 * The three route values come from the snapshot, not the live route, so they can lag behind the
 * screen while the drawer is closed.
 */
export type AppSidebarDrawerContentBodyProps = {
  onClose: () => void;
  pathname: string;
  categoryId: string | null;
  tab: string | null;
};

/** The drawer menu, drawn from the route snapshot taken while the drawer was open. */
function AppSidebarDrawerContentBodyView({
  onClose,
  pathname,
  categoryId,
  tab,
}: AppSidebarDrawerContentBodyProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { m, c } = useSidebarStyle();
  const { scheme } = useAppTheme();
  // The token alone decides which rows appear; the user record is not consulted.
  const isSignedIn = !!useAppStore((s) => s.authToken);
  const language = useAppStore((s) => s.language);
  // An unset language shows as "EN"; a stored "de" shows as "DE".
  const languageCode = (language || 'en').toUpperCase();
  const setThemePreference = useAppStore((s) => s.setThemePreference);
  const goHome = useGoHome();
  const openCashier = useOpenCashier();
  const h = getDrawerHighlights({ pathname, categoryId, tab });
  // Ties the theme row's label to the switch, so assistive technology can name the group of
  // choices by the row's text.
  const themeLabelID = useId();

  // The initial value counts only at the first mount: opened on "/all-games?categoryId=2", the
  // list starts expanded; opened on "/home", it starts closed.
  const [isCasinoOpen, setIsCasinoOpen] = useState(h.activeCategoryId !== null);
  const [seenCategoryId, setSeenCategoryId] = useState(h.activeCategoryId);
  // Reacts to a change of category, not to its mere presence. Going from none to "2" opens the
  // list, but if the player then folds it, it stays folded while "2" remains active. Going back to
  // none leaves the list as it was. Recording the new value first keeps this render-time update
  // from repeating.
  if (seenCategoryId !== h.activeCategoryId) {
    setSeenCategoryId(h.activeCategoryId);
    if (h.activeCategoryId) setIsCasinoOpen(true);
  }
  const [isLanguageOpen, setIsLanguageOpen] = useState(false);
  // Held outside the drawer's own open state, so the question can stay up after the drawer has
  // closed.
  const [isLogoutOpen, setIsLogoutOpen] = useState(false);

  // A plain path already shown only closes the drawer; targets with parameters are always pushed.
  const go = (path: string) => {
    onClose();
    // Only the path is compared. With "/sports" showing, pressing Sports pushes nothing, which
    // avoids stacking a second copy of the same screen.
    if (path !== pathname) router.push(path);
  };
  // For targets whose parameters matter: "/all-games" for category 1 and for category 2 share a
  // path, so the comparison in go would wrongly treat them as the same place.
  const goWith = (href: Href) => {
    onClose();
    router.push(href);
  };
  // Takes the mode first and returns the press handler, so the deposit and withdraw rows share the
  // same order of closing and then opening.
  const cashierFromDrawer = (mode: CashierMode) => () => {
    onClose();
    openCashier(mode);
  };
  // The label travels along as the title parameter, next to the category's ID.
  const openCategory = (item: DrawerCategoryItem) =>
    goWith({ pathname: ROUTES.ALL_GAMES, params: { categoryId: item.id, title: item.label } });

  return (
    <View
      testID="drawer-menu"
      style={{ flex: 1, backgroundColor: c.drawer, paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: m.drawerPad, gap: m.groupGap }}
      >
        {!isSignedIn ? (
          <DrawerSignInButtons
            onSignUp={() => goWith({ pathname: ROUTES.SIGNUP, params: { redirectTo: pathname } })}
            onLogin={() => goWith({ pathname: ROUTES.LOGIN, params: { redirectTo: pathname } })}
          />
        ) : null}

        <SidebarGroup title={t('games')}>
          <SidebarRow
            Icon={SvgHome}
            label={t('home')}
            active={h.home}
            onPress={() => {
              // Home goes through its own hook instead of go, so the check for the path already
              // shown does not apply here.
              onClose();
              goHome();
            }}
          />
          <SidebarRow
            testID="drawer-casino"
            Icon={SvgCasino}
            label={t('casino')}
            active={h.casino}
            expanded={isCasinoOpen}
            onPress={() => setIsCasinoOpen((open) => !open)}
          />
          <DrawerCategoryList
            open={isCasinoOpen}
            activeCategoryId={h.activeCategoryId}
            onSelect={openCategory}
          />
          <SidebarRow
            testID="drawer-live-casino"
            Icon={SvgLiveCasino}
            label={t('liveCasino')}
            live
            active={h.liveCasino}
            onPress={() =>
              goWith({ pathname: ROUTES.ALL_GAMES, params: { tab: 'live', title: t('liveCasino') } })
            }
          />
          <SidebarRow
            Icon={SvgHeart}
            label={t('favorites')}
            active={h.favorites}
            onPress={() => go(isSignedIn ? ROUTES.FAVORITES : ROUTES.LOGIN)}
          />
          <SidebarRow
            Icon={SvgSports}
            label={t('sports')}
            active={h.sports}
            onPress={() => go(ROUTES.SPORTS)}
          />
        </SidebarGroup>

        <SidebarGroup title={t('rewards')}>
          <SidebarRow
            Icon={SvgCup}
            label={t('tournaments')}
            active={h.tournaments}
            onPress={() => go(ROUTES.TOURNAMENTS)}
          />
          <SidebarRow
            Icon={SvgPromotions}
            label={t('promotions')}
            active={h.promotions}
            onPress={() => go(ROUTES.PROMOTIONS)}
          />
          {isSignedIn ? (
            <SidebarRow
              Icon={SvgRaysStar}
              label={t('loyaltyLevels')}
              active={h.loyaltyLevels}
              onPress={() => go(ROUTES.LOYALTY_LEVELS)}
            />
          ) : null}
        </SidebarGroup>

        {isSignedIn ? (
          <SidebarGroup title={t('transactions')}>
            <SidebarRow
              testID="drawer-deposit"
              Icon={SvgDeposit}
              label={t('deposit')}
              active={h.deposit}
              onPress={cashierFromDrawer('deposit')}
            />
            <SidebarRow
              testID="drawer-withdraw"
              Icon={SvgWithdraw}
              label={t('withdraw')}
              active={h.withdraw}
              onPress={cashierFromDrawer('withdraw')}
            />
            <SidebarRow
              Icon={BankingIcon}
              label={t('banking')}
              active={h.banking}
              onPress={() => go(ROUTES.WALLET_REQUESTS)}
            />
            <SidebarRow
              Icon={BetsIcon}
              label={t('bets')}
              active={h.bets}
              onPress={() => go(ROUTES.WALLET_TRANSACTIONS)}
            />
          </SidebarGroup>
        ) : null}

        <SidebarGroup title={t('account')}>
          {isSignedIn ? (
            <>
              <SidebarRow
                Icon={SvgProfile}
                label={t('profile')}
                active={h.profile}
                onPress={() => go(ROUTES.PROFILE)}
              />
              <SidebarRow
                testID="drawer-logout"
                Icon={SvgLogout}
                label={t('logOut')}
                danger
                onPress={() => {
                  // Nothing is logged out yet: this only swaps the drawer for the question. The
                  // dialog sits beside the scroll view, not inside the account group, so it does
                  // not depend on this row staying rendered.
                  onClose();
                  setIsLogoutOpen(true);
                }}
              />
            </>
          ) : (
            <>
              <SidebarRow
                testID="drawer-language"
                Icon={LanguageIcon}
                label={t('language')}
                expanded={isLanguageOpen}
                onPress={() => setIsLanguageOpen((open) => !open)}
                right={
                  <Text style={{ fontFamily: FONT_BODY, fontSize: m.valueSize, color: c.muted }}>
                    {languageCode}
                  </Text>
                }
                value={languageCode}
              />
              <DrawerLanguageList open={isLanguageOpen} />
              <SidebarRow
                testID="drawer-theme"
                Icon={scheme === 'light' ? SvgSun : SvgMoon}
                label={t('theme')}
                labelID={themeLabelID}
                right={
                  <SidebarThemeSwitch
                    scheme={scheme}
                    onChange={setThemePreference}
                    labelledBy={themeLabelID}
                  />
                }
              />
            </>
          )}
        </SidebarGroup>
      </ScrollView>
      <LogoutAlertDialog openLogoutAlertDialog={isLogoutOpen} setOpenLogoutAlertDialog={setIsLogoutOpen} />
    </View>
  );
}

/**
 * Memoising pays off because the route props are strings or null and the chrome passes a stable
 * onClose. While the drawer is closed the snapshot is frozen, so moving between screens gives
 * equal props and the menu is not redrawn on their account. Changes in the store, theme or
 * translations still get through, since the component subscribes to those itself. An inline
 * onClose from the parent would defeat this.
 */
export const AppSidebarDrawerContentBody = memo(AppSidebarDrawerContentBodyView);

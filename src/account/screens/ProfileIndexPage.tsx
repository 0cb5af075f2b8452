/*
 * Draws the profile menu and keeps the open state of its three overlays: language, theme and
 * logout. Most rows push a route or open an overlay; the version row instead runs a small update
 * flow on the release object passed in as a prop. Language and theme choices go straight to the
 * app store, and their rows read the current values back through hooks, so nothing chosen is
 * copied into local state. The KYC row shows a status chip that falls back to a neutral value
 * until a status is known.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { LogoutAlertDialog } from '@/account/components/LogoutAlertDialog';
import { featherRowIcon } from '@/account/components/profile/featherRowIcon';
import { ProfileSubScreenLayout } from '@/account/components/profile/ProfileSubScreenLayout';
import { ProfileUserSummaryCard } from '@/account/components/profile/ProfileUserSummaryCard';
import { RowValue } from '@/account/components/profile/RowValue';
import { SignedInOnly } from '@/account/components/profile/SignedInOnly';
import { StatusChip, statusChipLook } from '@/account/components/profile/StatusChip';
import {
  languageRowValue,
  THEME_OPTIONS,
  themeOptionFor,
  updateAvailableTitle,
  versionRowText,
} from '@/account/helpers/menuValues';
import { useWithdrawKyc } from '@/account/queries/useWithdrawKyc';
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { handleShowToast } from '@/core/toast/handleShowToast';
import type { LanguageOption } from '@/i18n/languages/languageOption';
import { LanguagePickerSheet } from '@/i18n/languages/LanguagePickerSheet';
import { useLanguageOptions } from '@/i18n/languages/useLanguageOptions';
import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { useScreenFooterInset } from '@/ui/layout/screenInsets';
import { XmasRibbon } from '@/ui/seasonal/XmasRibbon';
import { ProfileMenuRow } from '@/ui/sidebar/SidebarRow';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** What the menu needs of the app's self-update (given by the shell). */
export type ProfileAppRelease = {
  /**
   * Not read directly here: it reaches the version row inside the whole release object, which is
   * handed to versionRowText.
   */
  installedLabel: string;
  updateRangeLabel: string;
  /**
   * When true, a press on the version row opens the download at once instead of checking again. It
   * also switches the row's icon and its selected look.
   */
  isUpdateAvailable: boolean;
  /**
   * While true, presses on the version row do nothing, so a running check is not started twice.
   */
  isChecking: boolean;
  /**
   * Called in two ways: without an address when an update is already known, and with the address a
   * check has just found. The result may be a promise or nothing, and callers here do not wait for
   * it.
   */
  openDownload: (address?: string) => Promise<void> | void;
  /**
   * Null means there is no update to offer, and the menu then says the app is up to date. An
   * object means an update was found, even if its version or downloadUrl is null.
   */
  checkForUpdate: () => Promise<{ version: string | null; downloadUrl: string | null } | null>;
  /**
   * Takes unknown because the version handed to it may be null, so an implementation has to cope
   * with values that are not strings.
   */
  formatReleaseLabel: (version: unknown) => string;
};

type Props = { release: ProfileAppRelease };

/**
 * Holds the hooks and overlay state below the signed-in wrapper, so they run only when that
 * wrapper renders its children.
 */
function MenuContent({ release }: Props) {
  const { t } = useTranslation();
  const router = useRouter();
  const { preference } = useAppTheme();
  // Each selector picks a single field, so a change to another part of the store does not redraw
  // the menu through these calls.
  const language = useAppStore((s) => s.language);
  const setLanguage = useAppStore((s) => s.setLanguage);
  const setThemePreference = useAppStore((s) => s.setThemePreference);
  const languageOptions = useLanguageOptions();
  const { kycStatus, isLoading: isKycLoading, isError: isKycError } = useWithdrawKyc();
  const footerInset = useScreenFooterInset();
  // Each overlay has its own flag, and the sheets stay mounted with `open` false, so closing one
  // does not touch the others.
  const [isLanguageOpen, setIsLanguageOpen] = useState(false);
  const [isThemeOpen, setIsThemeOpen] = useState(false);
  const [isLogoutOpen, setIsLogoutOpen] = useState(false);

  // Derived from the stored preference on each render, so the row's icon and label follow a choice
  // made in the theme sheet without extra state.
  const theme = themeOptionFor(preference);
  // While loading or after an error the status counts as 'none', so the row never presents a
  // status that the query has not confirmed. The chip and the row's value both use this one result
  // and so cannot disagree.
  const kycShown = isKycLoading || isKycError ? 'none' : kycStatus;
  const languageText = languageRowValue(languageOptions, language);
  const versionText = versionRowText(release, t('checkingEllipsis'));
  // Themes are reshaped into LanguageOption items so that the language sheet can serve as the
  // theme picker too. Labels are translated here, during render, so they change with the language.
  const themeOptions: LanguageOption[] = THEME_OPTIONS.map((o) => ({
    value: o.value,
    label: t(o.labelKey),
    icon: o.icon,
  }));

  // The order of the checks matters: a running check stops the press first, then a known update
  // goes to the download, and only then is a new check made. Exactly one toast follows a finished
  // check.
  const onVersionPress = async () => {
    if (release.isChecking) return;
    if (release.isUpdateAvailable) {
      void release.openDownload();
      return;
    }
    // The release flags read above belong to the render in which the row was pressed and do not
    // change during this wait, so the answer is taken from the returned object.
    const found = await release.checkForUpdate();
    if (found) {
      handleShowToast({
        title: updateAvailableTitle(t, release.formatReleaseLabel(found.version)),
        action: 'info',
        actionLabel: t('updateAvailableAction'),
        duration: 8000,
        // The address comes from this check's own result, not from the release prop. A null
        // address becomes undefined, which is the same as calling openDownload with no argument.
        onPress: () => void release.openDownload(found.downloadUrl ?? undefined),
      });
      // Without this return the "up to date" toast would follow the update toast.
      return;
    }
    handleShowToast({ title: t('appUpToDate'), action: 'success' });
  };

  // Rows that show a value pass it twice, as the drawn element in `right` and as plain text in
  // `value`; keep the two in step. The sheets and the logout dialog sit outside the gap-4 view, so
  // they take no part in its row spacing.
  return (
    <ProfileSubScreenLayout bottomInset={footerInset}>
      <View testID="profile-screen" className="gap-4">
        <ProfileUserSummaryCard variant="banner" className="" />
        <XmasRibbon />
        <ProfileMenuGroup title={t('account')}>
          <ProfileMenuRow
            Icon={featherRowIcon('user')}
            label={t('profileDetails')}
            showArrow
            onPress={() => router.push(ROUTES.PROFILE_DETAILS)}
          />
          <ProfileMenuRow
            Icon={featherRowIcon('lock')}
            label={t('changePassword')}
            showArrow
            onPress={() => router.push(ROUTES.PROFILE_CHANGE_PASSWORD)}
          />
          <ProfileMenuRow
            Icon={featherRowIcon('shield')}
            label={t('kycVerification')}
            showArrow
            right={<StatusChip status={kycShown} />}
            value={t(statusChipLook(kycShown).label)}
            onPress={() => router.push(ROUTES.PROFILE_KYC)}
          />
        </ProfileMenuGroup>
        <ProfileMenuGroup title={t('preferences')}>
          <ProfileMenuRow
            Icon={featherRowIcon('globe')}
            label={t('language')}
            showArrow
            right={<RowValue>{languageText}</RowValue>}
            value={languageText}
            onPress={() => setIsLanguageOpen(true)}
          />
          <ProfileMenuRow
            Icon={featherRowIcon(theme.icon)}
            label={t('theme')}
            showArrow
            right={<RowValue>{t(theme.labelKey)}</RowValue>}
            value={t(theme.labelKey)}
            onPress={() => setIsThemeOpen(true)}
          />
        </ProfileMenuGroup>
        <ProfileMenuGroup title={t('about')}>
          <ProfileMenuRow
            Icon={featherRowIcon('info')}
            label={t('aboutKavello')}
            showArrow
            onPress={() => router.push(ROUTES.PROFILE_ABOUT)}
          />
          <ProfileMenuRow
            testID="app-version-row"
            Icon={featherRowIcon(release.isUpdateAvailable ? 'download-cloud' : 'smartphone')}
            label={t('appVersion')}
            showArrow
            selected={release.isUpdateAvailable}
            right={<RowValue>{versionText}</RowValue>}
            value={versionText}
            onPress={() => void onVersionPress()}
          />
        </ProfileMenuGroup>
        <ProfileMenuGroup>
          <ProfileMenuRow
            Icon={featherRowIcon('log-out')}
            label={t('logOut')}
            danger
            onPress={() => setIsLogoutOpen(true)}
          />
        </ProfileMenuGroup>
      </View>
      <LanguagePickerSheet
        open={isLanguageOpen}
        onClose={() => setIsLanguageOpen(false)}
        title={t('selectLanguage')}
        options={languageOptions}
        selected={language}
        onSelect={setLanguage}
      />
      <LanguagePickerSheet
        open={isThemeOpen}
        onClose={() => setIsThemeOpen(false)}
        title={t('selectTheme')}
        options={themeOptions}
        selected={preference}
        onSelect={setThemePreference}
      />
      <LogoutAlertDialog openLogoutAlertDialog={isLogoutOpen} setOpenLogoutAlertDialog={setIsLogoutOpen} />
    </ProfileSubScreenLayout>
  );
}

/** The profile menu: the root of the profile stack. */
export function ProfileIndexPage({ release }: Props) {
  // The release comes in as a prop, so the menu does not depend on how updates are found or
  // installed.
  return (
    <SignedInOnly>
      <MenuContent release={release} />
    </SignedInOnly>
  );
}

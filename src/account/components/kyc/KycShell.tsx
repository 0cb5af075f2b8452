/*
 * Puts the given content into the shared profile layout: a header that scrolls along, the KYC
 * banner, then one menu group around the children.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PROFILE_FORM_BODY } from '@/account/components/profile/profileStyles';
import { ProfileSubScreenHeader } from '@/account/components/profile/ProfileSubScreenHeader';
import { ProfileSubScreenLayout } from '@/account/components/profile/ProfileSubScreenLayout';
import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';

import { KycBanner } from './KycBanner';

/** The frame of every state of the KYC page. */
export function KycShell({ onBack, children }: { onBack?: () => void; children?: ReactNode }) {
  const { t } = useTranslation();
  // `onBack` is passed on only when there is one. Without it, `ProfileSubScreenHeader` falls back
  // to the back action it gets from `useScreenBack`.
  return (
    <ProfileSubScreenLayout
      header={<ProfileSubScreenHeader title={t('kycVerification')} {...(onBack ? { onBack } : {})} />}
    >
      <KycBanner title={t('kycVerificationTitle')} />
      <ProfileMenuGroup>
        <View className={`${PROFILE_FORM_BODY} gap-4`}>{children}</View>
      </ProfileMenuGroup>
    </ProfileSubScreenLayout>
  );
}

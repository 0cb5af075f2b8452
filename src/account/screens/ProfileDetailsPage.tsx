/*
 * Draws a form for a player's personal details: name, date of birth, username, email and country.
 * The form component keeps no state of its own: one hook supplies the values, setters, error texts
 * and flags, and also the save, cancel and verify actions. A typed value goes from a field to the
 * hook's setter and comes back as that field's value on the next render. The first load swaps the
 * fields for a skeleton under the same header, and the exported page puts the form inside the
 * signed-in wrapper.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EmailStatus } from '@/account/components/details/EmailStatus';
import { useProfileDetails } from '@/account/components/details/useProfileDetails';
import { DateOfBirthField } from '@/account/components/profile/DateOfBirthField';
import { ProfileDetailsSkeleton } from '@/account/components/profile/ProfileDetailsSkeleton';
import {
  PROFILE_FORM_BODY,
  PROFILE_LABEL_SM,
  PROFILE_SELECT_TRIGGER,
} from '@/account/components/profile/profileStyles';
import { ProfileSubScreenHeader } from '@/account/components/profile/ProfileSubScreenHeader';
import { ProfileSubScreenLayout } from '@/account/components/profile/ProfileSubScreenLayout';
import { SignedInOnly } from '@/account/components/profile/SignedInOnly';
import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { CustomInput } from '@/ui/controls/input/CustomInput';
import { SelectField } from '@/ui/controls/select/SelectField';

/**
 * This is a component apart from the page so that its hooks run inside SignedInOnly: React calls
 * them only once the wrapper renders its children. Moving useProfileDetails up into the page would
 * run it before the wrapper has decided anything.
 */
function DetailsForm() {
  const { t } = useTranslation();
  // One call gives the whole form its state. Calling the hook again in a child would not be a way
  // to share it, as local state in a hook belongs to each call; pass values down as props, as
  // EmailStatus gets them.
  const form = useProfileDetails();
  // The fields are mounted only once isInitialLoading is false, so none of them is drawn with a
  // value that is still loading. The username's editable flag and its dimming both follow
  // canEditUsername, and the email's both follow isCurrentEmailVerified, so change each pair
  // together: a verified email is read-only and dimmed, an unverified one can be typed in. An
  // empty error text becomes undefined through `||`, so the input gets no error at all. While
  // saving, Save is disabled but Cancel can still be pressed.
  return (
    <ProfileSubScreenLayout header={<ProfileSubScreenHeader title={t('profileDetails')} />}>
      <View testID="profile-details-screen" className="gap-4">
        {form.isInitialLoading ? (
          <ProfileMenuGroup title={t('profileDetails')}>
            <View className={PROFILE_FORM_BODY}>
              <ProfileDetailsSkeleton />
            </View>
          </ProfileMenuGroup>
        ) : (
          <>
            <ProfileMenuGroup title={t('profilePersonal')}>
              <View className={`${PROFILE_FORM_BODY} gap-3`}>
                <CustomInput
                  testID="details-full-name"
                  label={t('fullName')}
                  labelClassName={PROFILE_LABEL_SM}
                  placeholder={t('enter')}
                  size="sm"
                  value={form.fullName}
                  onChange={form.setFullName}
                  error={form.fullNameError || undefined}
                />
                <DateOfBirthField
                  label={t('dateOfBirth')}
                  labelClassName={PROFILE_LABEL_SM}
                  placeholder="DD/MM/YYYY"
                  size="sm"
                  value={form.dateOfBirth}
                  onChange={form.setDateOfBirth}
                />
              </View>
            </ProfileMenuGroup>
            <ProfileMenuGroup title={t('profileContact')}>
              <View className={`${PROFILE_FORM_BODY} gap-3`}>
                <CustomInput
                  testID="details-username"
                  label={t('username')}
                  labelClassName={PROFILE_LABEL_SM}
                  placeholder={t('enter')}
                  size="sm"
                  autoCapitalize="none"
                  value={form.username}
                  onChange={form.setUsername}
                  editable={form.canEditUsername}
                  className={form.canEditUsername ? '' : 'opacity-70'}
                />
                <CustomInput
                  testID="details-email"
                  label={t('email')}
                  labelClassName={PROFILE_LABEL_SM}
                  placeholder={t('enter')}
                  size="sm"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="email"
                  value={form.email}
                  onChange={form.setEmail}
                  editable={!form.isCurrentEmailVerified}
                  className={form.isCurrentEmailVerified ? 'opacity-70' : ''}
                  error={form.emailError || undefined}
                  rightElement={
                    <EmailStatus
                      isVerified={form.isCurrentEmailVerified}
                      isSending={form.isSendingEmailOtp}
                      onVerify={form.onVerifyEmail}
                    />
                  }
                />
              </View>
            </ProfileMenuGroup>
            <ProfileMenuGroup title={t('profileLocation')}>
              <View className={PROFILE_FORM_BODY}>
                <SelectField
                  label={t('country')}
                  labelClassName={PROFILE_LABEL_SM}
                  title={t('selectYourCountry')}
                  placeholder={t('selectYourCountry')}
                  searchable
                  searchPlaceholder={t('searchCountry')}
                  size="sm"
                  value={form.countryCode}
                  options={form.countries}
                  onChange={(value) => form.setCountryCode(String(value))}
                  triggerClassName={PROFILE_SELECT_TRIGGER}
                />
              </View>
            </ProfileMenuGroup>
            <View className="flex-row gap-3">
              <View className="flex-1">
                <CustomButton
                  size="sm"
                  value={form.saving ? t('saving') : t('save')}
                  isLoading={form.saving}
                  isDisabled={form.saving}
                  onPress={form.onSave}
                />
              </View>
              <View className="flex-1">
                <CustomButton size="sm" tone="ghost" value={t('cancel')} onPress={form.onCancel} />
              </View>
            </View>
          </>
        )}
      </View>
    </ProfileSubScreenLayout>
  );
}

/**
 * Takes no props: everything the form shows comes from hooks below the wrapper.
 */
export function ProfileDetailsPage() {
  return (
    <SignedInOnly>
      <DetailsForm />
    </SignedInOnly>
  );
}

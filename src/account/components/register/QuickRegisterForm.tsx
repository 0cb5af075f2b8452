/*
 * Composes the quick registration from the shared parts. useQuickSignupForm supplies the values,
 * the handlers and the country list, and the same form object goes to the credential fields, the
 * country select and the frame. The frame adds the promo code and the submit button and reports
 * the pending state to the parent.
 */
import { View } from 'react-native';

import { useQuickSignupForm } from '@/account/hooks/useQuickSignupForm';
import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';

import { AUTH_GROUP_BODY } from '../authStyles';
import { RegisterFormFrame } from './RegisterFormFrame';
import { CredentialFields, RegisterCountrySelect } from './SharedRegisterFields';

/** The quick registration: user name, password, country and promo code; signs in at once. */
export function QuickRegisterForm({ onPendingChange }: { onPendingChange: (isPending: boolean) => void }) {
  // No onPasswordSubmit is passed below, so the password's key reads "done".
  const form = useQuickSignupForm();
  const { t } = form;

  return (
    <RegisterFormFrame
      testID="quick-register-form"
      form={form}
      submitLabel={t('quickRegister')}
      onPendingChange={onPendingChange}
    >
      <ProfileMenuGroup title={t('account')}>
        <View className={AUTH_GROUP_BODY}>
          <CredentialFields t={t} form={form} />
        </View>
      </ProfileMenuGroup>
      <ProfileMenuGroup title={t('yourDetails')}>
        <View className={AUTH_GROUP_BODY}>
          <RegisterCountrySelect form={form} countries={form.countries} />
        </View>
      </ProfileMenuGroup>
    </RegisterFormFrame>
  );
}

import { useEffect } from 'react';
import { View } from 'react-native';

import { useQuickSignupForm } from '@/account/hooks/useQuickSignupForm';
import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { CustomButton } from '@/ui/controls/button/CustomButton';

import { AUTH_BUTTON_TEXT, AUTH_GROUP_BODY } from '../authStyles';
import { PromoCodeField } from './PromoCodeField';
import { CredentialFields, RegisterCountrySelect } from './SharedRegisterFields';

/** The quick registration: user name, password, country and promo code; signs in at once. */
export function QuickRegisterForm({ onPendingChange }: { onPendingChange: (isPending: boolean) => void }) {
  const form = useQuickSignupForm();
  const { t, values, handleChange, handleSubmit, isPending } = form;

  useEffect(() => onPendingChange(isPending), [isPending, onPendingChange]);

  return (
    <ProfileMenuProvider>
      <View testID="quick-register-form" className="gap-3">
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
        <PromoCodeField
          value={values.referralCode}
          onChange={handleChange('referralCode')}
          onSubmitEditing={handleSubmit}
        />
        <CustomButton
          testID="register-submit"
          size="sm"
          value={t('quickRegister')}
          onPress={handleSubmit}
          isLoading={isPending}
          textClassName={AUTH_BUTTON_TEXT}
        />
      </View>
    </ProfileMenuProvider>
  );
}

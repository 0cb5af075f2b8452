import { useEffect, useRef } from 'react';
import { type TextInput, View } from 'react-native';

import { useQuickSignupForm } from '@/account/hooks/useQuickSignupForm';
import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { CustomButton } from '@/ui/controls/button/CustomButton';

import { AUTH_BUTTON_TEXT, AUTH_GROUP_BODY } from '../authStyles';
import { CountrySelect } from './CountrySelect';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';
import { PromoCodeField } from './PromoCodeField';
import { RegisterField } from './RegisterField';

/** The quick registration: user name, password, country and promo code; signs in at once. */
export function QuickRegisterForm({ onPendingChange }: { onPendingChange: (isPending: boolean) => void }) {
  const form = useQuickSignupForm();
  const { t, values, errors, touched, handleChange, handleSubmit, isPending } = form;
  const passwordRef = useRef<TextInput>(null);

  useEffect(() => onPendingChange(isPending), [isPending, onPendingChange]);

  const chooseCountry = (code: string) => {
    form.setFieldTouched('countryCode', true, false);
    form.setFieldValue('countryCode', code);
  };

  return (
    <ProfileMenuProvider>
      <View testID="quick-register-form" className="gap-3">
        <ProfileMenuGroup title={t('account')}>
          <View className={AUTH_GROUP_BODY}>
            <RegisterField
              testID="register-username"
              label={t('username')}
              placeholder={t('enter')}
              value={values.username}
              onChange={handleChange('username')}
              error={errors.username}
              isTouched={touched.username}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="username"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
            />
            <View>
              <RegisterField
                ref={passwordRef}
                testID="register-password"
                label={t('password')}
                placeholder={t('enter')}
                value={values.password}
                onChange={handleChange('password')}
                error={errors.password}
                isTouched={touched.password}
                isPassword
                autoCapitalize="none"
                autoComplete="new-password"
                textContentType="newPassword"
                returnKeyType="done"
              />
              <PasswordStrengthMeter password={values.password} />
            </View>
          </View>
        </ProfileMenuGroup>
        <ProfileMenuGroup title={t('yourDetails')}>
          <View className={AUTH_GROUP_BODY}>
            <CountrySelect
              countries={form.countries}
              value={values.countryCode}
              error={touched.countryCode ? errors.countryCode : undefined}
              onChoose={chooseCountry}
            />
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

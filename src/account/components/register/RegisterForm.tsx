import { useEffect, useRef } from 'react';
import { type TextInput, View } from 'react-native';

import { useSignupForm } from '@/account/hooks/useSignupForm';
import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { CustomButton } from '@/ui/controls/button/CustomButton';

import { AUTH_BUTTON_TEXT, AUTH_GROUP_BODY } from '../authStyles';
import { CountrySelect } from './CountrySelect';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';
import { PromoCodeField } from './PromoCodeField';
import { RegisterField } from './RegisterField';

/** The full registration: account, details, optional promo code; ends on the code screen. */
export function RegisterForm({ onPendingChange }: { onPendingChange: (isPending: boolean) => void }) {
  const form = useSignupForm();
  const { t, values, errors, touched, handleChange, handleSubmit, isPending } = form;
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  const fullNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);

  useEffect(() => onPendingChange(isPending), [isPending, onPendingChange]);

  const chooseCountry = (code: string) => {
    form.setFieldTouched('countryCode', true, false);
    form.setFieldValue('countryCode', code);
  };

  return (
    <ProfileMenuProvider>
      <View testID="register-form" className="gap-3">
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
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => confirmRef.current?.focus()}
              />
              <PasswordStrengthMeter password={values.password} />
            </View>
            <RegisterField
              ref={confirmRef}
              testID="register-confirm-password"
              label={t('confirmPassword')}
              placeholder={t('enter')}
              value={values.confirmPassword}
              onChange={handleChange('confirmPassword')}
              error={errors.confirmPassword}
              isTouched={touched.confirmPassword}
              isPassword
              autoCapitalize="none"
              autoComplete="new-password"
              textContentType="newPassword"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => fullNameRef.current?.focus()}
            />
          </View>
        </ProfileMenuGroup>
        <ProfileMenuGroup title={t('yourDetails')}>
          <View className={AUTH_GROUP_BODY}>
            <RegisterField
              ref={fullNameRef}
              testID="register-full-name"
              label={t('fullName')}
              placeholder={t('enter')}
              value={values.fullName}
              onChange={handleChange('fullName')}
              error={errors.fullName}
              isTouched={touched.fullName}
              autoCapitalize="words"
              autoComplete="name"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => emailRef.current?.focus()}
            />
            <RegisterField
              ref={emailRef}
              testID="register-email"
              label={t('emailAddress')}
              placeholder={t('enter')}
              value={values.email}
              onChange={handleChange('email')}
              error={errors.email}
              isTouched={touched.email}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              returnKeyType="done"
            />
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
          error={touched.referralCode ? errors.referralCode : undefined}
          onSubmitEditing={handleSubmit}
        />
        <CustomButton
          testID="register-submit"
          size="sm"
          value={t('register')}
          onPress={handleSubmit}
          isLoading={isPending}
          textClassName={AUTH_BUTTON_TEXT}
        />
      </View>
    </ProfileMenuProvider>
  );
}

import { useEffect, useRef } from 'react';
import { type TextInput, View } from 'react-native';

import { useSignupForm } from '@/account/hooks/useSignupForm';
import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { CustomButton } from '@/ui/controls/button/CustomButton';

import { AUTH_BUTTON_TEXT, AUTH_GROUP_BODY } from '../authStyles';
import { PromoCodeField } from './PromoCodeField';
import { RegisterField } from './RegisterField';
import { CredentialFields, RegisterCountrySelect } from './SharedRegisterFields';

/** The full registration: account, details, optional promo code; ends on the code screen. */
export function RegisterForm({ onPendingChange }: { onPendingChange: (isPending: boolean) => void }) {
  const form = useSignupForm();
  const { t, values, errors, touched, handleChange, handleSubmit, isPending } = form;
  const confirmRef = useRef<TextInput>(null);
  const fullNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);

  useEffect(() => onPendingChange(isPending), [isPending, onPendingChange]);

  return (
    <ProfileMenuProvider>
      <View testID="register-form" className="gap-3">
        <ProfileMenuGroup title={t('account')}>
          <View className={AUTH_GROUP_BODY}>
            <CredentialFields t={t} form={form} onPasswordSubmit={() => confirmRef.current?.focus()} />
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
            <RegisterCountrySelect form={form} countries={form.countries} />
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

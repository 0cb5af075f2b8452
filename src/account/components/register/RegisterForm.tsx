/*
 * Composes the full registration from the shared parts plus three fields of its own: password
 * confirmation, full name and email. useSignupForm holds the values, errors and touched flags, and
 * the fields read from it and write through handleChange. The refs link the fields into a keyboard
 * path, and RegisterFormFrame wraps them with the promo code, the submit button and the pending
 * report.
 */
import { useRef } from 'react';
import { type TextInput, View } from 'react-native';

import { useSignupForm } from '@/account/hooks/useSignupForm';
import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';

import { AUTH_GROUP_BODY } from '../authStyles';
import { RegisterField } from './RegisterField';
import { RegisterFormFrame } from './RegisterFormFrame';
import { CredentialFields, RegisterCountrySelect } from './SharedRegisterFields';

/** The full registration: account, details, optional promo code; ends on the code screen. */
export function RegisterForm({ onPendingChange }: { onPendingChange: (isPending: boolean) => void }) {
  // The whole form object is passed on to the frame and the shared fields, while the parts taken
  // from it below serve the fields written out here. Both see the same state.
  const form = useSignupForm();
  const { t, values, errors, touched, handleChange } = form;
  // Each ref is the target of the field before it: the password moves to the confirmation, that to
  // the full name, and that to the email, whose key reads "done" and moves nowhere. A field added
  // in between needs its own ref, and the field before it must point there.
  const confirmRef = useRef<TextInput>(null);
  const fullNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);

  // RegisterField holds back an error until its isTouched is set, but the frame shows promoError
  // as given. The touched check for the promo code is therefore made here, before the error is
  // passed.
  return (
    <RegisterFormFrame
      testID="register-form"
      form={form}
      submitLabel={t('register')}
      promoError={touched.referralCode ? errors.referralCode : undefined}
      onPendingChange={onPendingChange}
    >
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
    </RegisterFormFrame>
  );
}

/*
 * Holds the fields that the full and the quick form have in common. Each component takes a form
 * state narrowed to the values it uses, reads values, errors and touched flags from it, and writes
 * changes straight back, so no input is stored here. The only thing kept locally is a ref that
 * moves focus from the user name to the password.
 */
import { useRef } from 'react';
import { type TextInput, View } from 'react-native';

import type { SignupValues } from '@/account/helpers/authSchemas';
import type { AuthFormState } from '@/account/hooks/useAuthForm';
import type { CountryRecord } from '@/account/queries/countriesQuery';

import { CountrySelect } from './CountrySelect';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';
import { RegisterField } from './RegisterField';

type Translate = (key: string) => string;

type CredentialFieldsProps = {
  t: Translate;
  /**
   * Narrowed to two values, so forms with different further fields can both be passed.
   */
  form: AuthFormState<Pick<SignupValues, 'username' | 'password'>>;
  /** Given when a field follows the password: its key then reads "next" and moves on. */
  onPasswordSubmit?: () => void;
};

/** The user name and password fields both registration forms open with. */
export function CredentialFields({ t, form, onPasswordSubmit }: CredentialFieldsProps) {
  const { values, errors, touched, handleChange } = form;
  const passwordRef = useRef<TextInput>(null);
  // With a follow-up field, the "submit" behaviour sends the event without blurring the input, so
  // focus passes straight to the next one. The const assertions keep "next", "submit" and "done"
  // as literal types; widened to string they would not fit the input's props.
  const passwordKey = onPasswordSubmit
    ? ({ returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: onPasswordSubmit } as const)
    : ({ returnKeyType: 'done' } as const);

  return (
    <>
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
          {...passwordKey}
        />
        <PasswordStrengthMeter password={values.password} />
      </View>
    </>
  );
}

type RegisterCountrySelectProps = {
  form: AuthFormState<Pick<SignupValues, 'countryCode'>>;
  countries: readonly CountryRecord[];
};

/** The country list of a registration form; choosing marks the field touched without a second check. */
export function RegisterCountrySelect({ form, countries }: RegisterCountrySelectProps) {
  // The form still holds the old code when the touched flag is set, so a check at that point would
  // judge the old value: a first choice would be measured against the code held before it. The
  // false skips that check, and the new value is set right after.
  const chooseCountry = (code: string) => {
    form.setFieldTouched('countryCode', true, false);
    form.setFieldValue('countryCode', code);
  };
  // The error waits for the touched flag here because CountrySelect shows any error it is given.
  return (
    <CountrySelect
      countries={countries}
      value={form.values.countryCode}
      error={form.touched.countryCode ? form.errors.countryCode : undefined}
      onChoose={chooseCountry}
    />
  );
}

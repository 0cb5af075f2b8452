/*
 * Runs the full sign-up form: values that pass the schema are normalised and sent through the
 * sign-up mutation, and the reply decides what the player sees next. A new account and an existing
 * one with an unverified e-mail both go on to the code screen, carrying the address as it was
 * sent. Any other failure only shows a toast. The session noted as the request left is handed on
 * to the opener of that screen.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { SignUpInput } from '@/account/api/accountApi';
import { useSignUpMutation } from '@/account/queries/accountMutations';
import { useReplyRouter } from '@/core/navigation/useReplyRouter';
import type { SessionHandle } from '@/core/store/appStore';

import { isEmailNotVerifiedError } from '../helpers/authErrors';
import { getSignupSchema, type SignupValues } from '../helpers/authSchemas';
import { openCodeScreen } from '../helpers/codeOnArrival';
import { toastFailure, toastInfo, toastSuccess } from './authFeedback';
import { useAuthForm } from './useAuthForm';
import { useCountryList } from './useCountryList';

const INITIAL: SignupValues = {
  username: '',
  fullName: '',
  email: '',
  password: '',
  confirmPassword: '',
  countryCode: '',
  referralCode: '',
};

/** The full sign-up: no session yet; the new account confirms its address next. */
export function useSignupForm() {
  const { t } = useTranslation();
  const moves = useReplyRouter();
  const countries = useCountryList();
  const schema = useMemo(() => getSignupSchema(t), [t]);

  const onSuccess = (_reply: unknown, sent: SignUpInput, asked: SessionHandle) => {
    toastSuccess(t('accountCreatedEnterOtp'));
    // `form` is declared further down; this works because the callback runs only after a reply,
    // when the hook body has finished.
    form.resetForm();
    openCodeScreen(moves, asked, { email: sent.email });
  };

  const onError = (failure: unknown, sent: SignUpInput, asked: SessionHandle) => {
    if (isEmailNotVerifiedError(failure) && sent.email) {
      toastInfo(t('accountExistsVerifyEmail'));
      openCodeScreen(moves, asked, { email: sent.email, fromLogin: 'true' });
      return;
    }
    toastFailure(failure, t('failedToSignUp'), 'sign-up');
  };

  const signUp = useSignUpMutation({ onSuccess, onError });
  const form = useAuthForm<SignupValues>({
    schema,
    initialValues: INITIAL,
    onSubmit: (values) => {
      if (signUp.isPending) return;
      const password = values.password;
      signUp.mutate({
        username: values.username.trim(),
        fullName: values.fullName.trim(),
        email: values.email.trim().toLowerCase(),
        password,
        // The rules have made the confirmation equal.
        confirmPassword: password,
        countryCode: values.countryCode,
        affiliateCode: values.referralCode.trim(),
      });
    },
  });

  return { t, isPending: signUp.isPending, countries, ...form };
}

import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { SignInInput } from '@/account/api/accountApi';
import type { AuthReply } from '@/account/api/authReply';
import { useSignInMutation } from '@/account/queries/accountMutations';
import { getHomeHref } from '@/core/navigation/navigationHelpers';
import { ROUTES } from '@/core/navigation/routes';
import { useIsInFront } from '@/core/navigation/useIsInFront';
import { useAppStore } from '@/core/store/appStore';
import { getInnerUser } from '@/core/store/userRecord';

import { addressNamedByRefusal, isEmailNotVerifiedError } from '../helpers/authErrors';
import { getLoginSchema, type LoginValues } from '../helpers/authSchemas';
import { askForCodeOnArrival } from '../helpers/codeOnArrival';
import { looksLikeEmail } from '../helpers/looksLikeEmail';
import { resolvePostLoginTarget } from '../helpers/postLoginTarget';
import { isEmailUnverified } from '../helpers/resolveEmailVerified';
import { readParam } from '../helpers/routeParams';
import { toastError, toastFailure, toastSuccess } from './authFeedback';
import { useAuthForm } from './useAuthForm';

const INITIAL: LoginValues = { username: '', password: '' };

export function useLoginForm() {
  const { t } = useTranslation();
  const router = useRouter();
  const params = useLocalSearchParams();
  const returnParams = {
    sessionExpired: readParam(params.sessionExpired),
    resumeGameId: readParam(params.resumeGameId),
    resumeGameName: readParam(params.resumeGameName),
    redirectTo: readParam(params.redirectTo),
  };
  const schema = useMemo(() => getLoginSchema(t), [t]);
  // A slow reply after the player closed the sheet still signs in, but leaves them where they are.
  const isInFront = useIsInFront();
  const replaceIfInFront: typeof router.replace = (...args) => {
    if (isInFront()) router.replace(...args);
  };

  const onSuccess = (reply: AuthReply, sent: SignInInput) => {
    if (reply.isTwoFactorRequired) {
      // The login finishes on the code screen; nothing is stored before it. The code goes to
      // what the player typed when the reply names no address (a user name, then).
      const email = (reply.payloadUser && reply.email) || sent.emailUsername;
      replaceIfInFront({ pathname: ROUTES.VERIFY_EMAIL, params: { email, otpType: 'login' } });
      return;
    }
    const { token, user } = reply;
    if (!token) {
      toastError(t('loginTokenMissing'));
      return;
    }
    useAppStore.getState().startSession({ token, user });
    const inner = getInnerUser(user);
    const email = typeof inner?.email === 'string' ? inner.email : '';
    if (isEmailUnverified(inner) && email) {
      form.resetForm();
      if (isInFront()) askForCodeOnArrival(email);
      replaceIfInFront({ pathname: ROUTES.VERIFY_EMAIL, params: { email, fromLogin: 'true' } });
      return;
    }
    toastSuccess(t('signInSuccessful'));
    form.resetForm();
    replaceIfInFront(resolvePostLoginTarget(returnParams, getHomeHref()));
  };

  const onError = (failure: unknown, sent: SignInInput) => {
    if (isEmailNotVerifiedError(failure)) {
      // A fresh code goes out on arrival only to an address: the one typed, else the one the
      // refusal names. Without one the code screen asks for it first; a user name is never mailed.
      const address = looksLikeEmail(sent.emailUsername)
        ? sent.emailUsername
        : addressNamedByRefusal(failure);
      const params: Record<string, string> = { email: address || sent.emailUsername };
      if (address) {
        params.fromLogin = 'true';
        if (isInFront()) askForCodeOnArrival(address);
      }
      replaceIfInFront({ pathname: ROUTES.VERIFY_EMAIL, params });
      return;
    }
    toastFailure(failure, t('failedToSignIn'), 'sign-in');
  };

  const signIn = useSignInMutation({ onSuccess, onError });
  const form = useAuthForm<LoginValues>({
    schema,
    initialValues: INITIAL,
    onSubmit: (values) => {
      if (signIn.isPending) return;
      signIn.mutate({ emailUsername: values.username.trim().toLowerCase(), password: values.password });
    },
  });

  return {
    t,
    isPending: signIn.isPending,
    values: form.values,
    errors: form.errors,
    touched: form.touched,
    handleSubmit: form.handleSubmit,
    handleChange: form.handleChange,
    resetForm: form.resetForm,
    setFieldValue: form.setFieldValue,
  };
}

import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { SignInInput } from '@/account/api/accountApi';
import type { AuthReply } from '@/account/api/authReply';
import { useSignInMutation } from '@/account/queries/accountMutations';
import { getHomeHref } from '@/core/navigation/navigationHelpers';
import { ROUTES } from '@/core/navigation/routes';
import { useReplyRouter } from '@/core/navigation/useReplyRouter';
import type { SessionHandle } from '@/core/store/appStore';
import { getInnerUser } from '@/core/store/userRecord';

import { addressNamedByRefusal, isEmailNotVerifiedError } from '../helpers/authErrors';
import { getLoginSchema, type LoginValues } from '../helpers/authSchemas';
import { askForCodeOnArrival, openCodeScreen } from '../helpers/codeOnArrival';
import { looksLikeEmail } from '../helpers/looksLikeEmail';
import { resolvePostLoginTarget } from '../helpers/postLoginTarget';
import { isEmailUnverified } from '../helpers/resolveEmailVerified';
import { readParam } from '../helpers/routeParams';
import { toastError, toastFailure, toastSuccess } from './authFeedback';
import { useAuthForm } from './useAuthForm';

const INITIAL: LoginValues = { username: '', password: '' };

export function useLoginForm() {
  const { t } = useTranslation();
  const params = useLocalSearchParams();
  const returnParams = {
    sessionExpired: readParam(params.sessionExpired),
    resumeGameId: readParam(params.resumeGameId),
    resumeGameName: readParam(params.resumeGameName),
    redirectTo: readParam(params.redirectTo),
  };
  const schema = useMemo(() => getLoginSchema(t), [t]);
  // A slow reply after the player closed the sheet still signs in, but leaves them where they are.
  const moves = useReplyRouter();

  const onSuccess = (reply: AuthReply, sent: SignInInput, asked: SessionHandle) => {
    if (reply.isTwoFactorRequired) {
      // The login finishes on the code screen; nothing is stored before it. The code goes to
      // what the player typed when the reply names no address (a user name, then).
      const email = (reply.payloadUser && reply.email) || sent.emailUsername;
      openCodeScreen(moves, asked, { email, otpType: 'login' });
      return;
    }
    const { token, user } = reply;
    if (!token) {
      toastError(t('loginTokenMissing'));
      return;
    }
    // Another player signed in while this was out: the phone is theirs now.
    if (!asked.startSession({ token, user })) return;
    const inner = getInnerUser(user);
    const email = typeof inner?.email === 'string' ? inner.email : '';
    if (isEmailUnverified(inner) && email) {
      form.resetForm();
      if (moves.isInFront()) askForCodeOnArrival(email);
      moves.replace({ pathname: ROUTES.VERIFY_EMAIL, params: { email, fromLogin: 'true' } });
      return;
    }
    toastSuccess(t('signInSuccessful'));
    form.resetForm();
    moves.replace(resolvePostLoginTarget(returnParams, getHomeHref()));
  };

  const onError = (failure: unknown, sent: SignInInput, asked: SessionHandle) => {
    if (isEmailNotVerifiedError(failure)) {
      // A fresh code goes out on arrival only to an address: the one typed, else the one the
      // refusal names. Without one the code screen asks for it first; a user name is never mailed.
      const address = looksLikeEmail(sent.emailUsername)
        ? sent.emailUsername
        : addressNamedByRefusal(failure);
      openCodeScreen(
        moves,
        asked,
        address ? { email: address, fromLogin: 'true' } : { email: sent.emailUsername },
      );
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

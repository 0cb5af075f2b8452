import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthReply } from '@/account/api/authReply';
import { useQuickSignUpMutation } from '@/account/queries/accountMutations';
import { ROUTES } from '@/core/navigation/routes';
import { useReplyRouter } from '@/core/navigation/useReplyRouter';
import type { SessionHandle } from '@/core/store/appStore';

import { getQuickSignupSchema, type QuickSignupValues } from '../helpers/authSchemas';
import { gameResumeTarget } from '../helpers/postLoginTarget';
import { readParam } from '../helpers/routeParams';
import { toastError, toastFailure, toastSuccess } from './authFeedback';
import { refreshProfileInBackground } from './finishSession';
import { useAuthForm } from './useAuthForm';
import { useCountryList } from './useCountryList';

/** The promo code a link brings: `referralCode`, else `ref`, else `code`. */
function readReferralParam(params: Record<string, unknown>): string {
  return readParam(params.referralCode) || readParam(params.ref) || readParam(params.code);
}

/** Signs the new player in at once. */
export function useQuickSignupForm() {
  const { t } = useTranslation();
  const moves = useReplyRouter();
  const params = useLocalSearchParams();
  const referral = readReferralParam(params);
  // A player sent here by the log-in-to-play prompt lands in the game, as after a login.
  const resumeGameId = readParam(params.resumeGameId);
  const resumeGameName = readParam(params.resumeGameName);
  const countries = useCountryList();
  const schema = useMemo(() => getQuickSignupSchema(t), [t]);
  const initialValues = useMemo<QuickSignupValues>(
    () => ({ username: '', password: '', countryCode: '', referralCode: referral }),
    [referral],
  );

  const onSuccess = ({ token, user }: AuthReply, _sent: unknown, asked: SessionHandle) => {
    if (!token) {
      toastError(t('loginTokenMissing'));
      return;
    }
    // Another player signed in while this was out: the phone is theirs now.
    if (!asked.startSession({ token, user })) return;
    toastSuccess(t('quickRegistrationSuccess'));
    form.resetForm();
    moves.replace(resumeGameId ? gameResumeTarget(resumeGameId, resumeGameName) : ROUTES.HOME);
    refreshProfileInBackground();
  };

  const quickSignUp = useQuickSignUpMutation({
    onSuccess,
    onError: (failure) => toastFailure(failure, t('failedToSignUp'), 'quick sign-up'),
  });
  const form = useAuthForm<QuickSignupValues>({
    schema,
    initialValues,
    onSubmit: (values) => {
      if (quickSignUp.isPending) return;
      quickSignUp.mutate({
        username: values.username.trim(),
        password: values.password,
        countryCode: values.countryCode,
        affiliateCode: values.referralCode.trim(),
      });
    },
  });

  const { resetForm } = form;
  useEffect(() => {
    // A new promo code from the route starts the form over with it.
    resetForm();
  }, [initialValues, resetForm]);

  return { t, isPending: quickSignUp.isPending, countries, ...form };
}

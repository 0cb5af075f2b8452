import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { OtpType } from '@/account/api/accountApi';
import { useResendOtpMutation, useVerifyEmailMutation } from '@/account/queries/accountMutations';
import { ACCOUNT_QUERY_KEYS } from '@/account/queries/accountQueryKeys';
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';

import { toastFailure, toastSuccess } from './authFeedback';
import { refreshProfileInBackground } from './finishSession';

/** The code screen's logic; the screen holds the typed code. */
export function useVerifyEmailForm(email: string, otpType: OtpType = 'signup', returnTo = '') {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();

  const verify = useVerifyEmailMutation({
    onSuccess: (reply) => {
      const store = useAppStore.getState();
      const hadSession = Boolean(store.authToken);
      const { token } = reply;
      if (token) {
        store.setAuthToken(token);
        store.setUser(reply.user);
      } else if (hadSession && reply.payloadUser) {
        store.setUser(reply.payloadUser);
      }
      // The stored address changes only to one the server gave: the code may have been asked
      // for with a user name (a second-factor login), which must never become the e-mail.
      const verified = reply.email;
      // A second-factor code signs in and confirms no address: the flags stay the server's.
      const confirmsAddress = otpType !== 'login';
      if (confirmsAddress) useAppStore.getState().markEmailVerified(verified);
      void queryClient.invalidateQueries({ queryKey: [ACCOUNT_QUERY_KEYS.USER_PROFILE] });
      if (!token && !hadSession) {
        toastSuccess(t('emailVerifiedPleaseLogin'));
        router.replace(ROUTES.LOGIN);
        return;
      }
      refreshProfileInBackground(
        confirmsAddress ? () => useAppStore.getState().markEmailVerified(verified) : undefined,
      );
      toastSuccess(t('emailVerifiedWelcome'));
      router.replace(returnTo || ROUTES.HOME);
    },
    onError: (failure) => toastFailure(failure, t('invalidOrExpiredOtp'), 'e-mail verification'),
  });

  const resend = useResendOtpMutation({
    onSuccess: () => toastSuccess(t('newOtpSentToEmail')),
    onError: (failure) => toastFailure(failure, t('failedToResendOtp'), 'code re-send'),
  });

  const { mutate: verifyMutate } = verify;
  const { mutate: resendMutate } = resend;
  const submitOtp = useCallback(
    (code: string) => verifyMutate({ otp: code, email, otpType }),
    [verifyMutate, email, otpType],
  );
  const resendOtp = useCallback(() => resendMutate({ email, otpType }), [resendMutate, email, otpType]);

  return { t, submitOtp, resendOtp, isPending: verify.isPending, isResending: resend.isPending };
}

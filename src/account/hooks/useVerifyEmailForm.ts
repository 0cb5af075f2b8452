import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { OtpType } from '@/account/api/accountApi';
import { useResendOtpMutation, useVerifyEmailMutation } from '@/account/queries/accountMutations';
import { ACCOUNT_QUERY_KEYS } from '@/account/queries/accountQueryKeys';
import { ROUTES } from '@/core/navigation/routes';
import { useReplyRouter } from '@/core/navigation/useReplyRouter';
import type { SessionHandle } from '@/core/store/appStore';
import { isSamePlayer } from '@/core/store/userRecord';
import { usePressHold } from '@/ui/controls/button/usePressHold';

import { addressOrNone } from '../helpers/looksLikeEmail';
import { toastFailure, toastSuccess } from './authFeedback';
import { refreshProfileInBackground } from './finishSession';

/** The code screen's logic; the screen holds the typed code. */
export function useVerifyEmailForm(email: string, otpType: OtpType = 'signup', returnTo = '') {
  const { t } = useTranslation();
  const moves = useReplyRouter();
  const queryClient = useQueryClient();
  // Set when a verification starts, cleared when it settles: a second tap in the same frame
  // (before isPending is drawn) sends nothing.
  const verifying = usePressHold();

  const verify = useVerifyEmailMutation({
    onSuccess: (reply, _sent, asked) => {
      verifying.release();
      const { token } = reply;
      // A code confirmed for the player signed in when it was sent (an address from the profile or
      // the wallet) keeps their session and data; any other account's code starts a session anew.
      // A reply that names nobody is taken as the held player's (their own address confirmed).
      const namesAccount = Boolean(token || reply.payloadUser);
      const isHeldPlayer = Boolean(asked.token) && (!namesAccount || isSamePlayer(asked.user, reply.user));
      const hadSession = isHeldPlayer || Boolean(token);
      // The writers of the session the code was asked in: a reply that lands after it ended (signed
      // out, another player signed in) writes nothing and moves nobody.
      let session: SessionHandle | null = asked;
      if (token && isHeldPlayer) {
        asked.setAuthToken(token);
        asked.setUser(reply.user);
      } else if (token) {
        session = asked.startSession({ token, user: reply.user });
      } else if (isHeldPlayer && reply.payloadUser) {
        asked.setUser(reply.payloadUser);
      }
      if (!session?.isCurrent()) return;
      if (!hadSession) {
        toastSuccess(t('emailVerifiedPleaseLogin'));
        moves.replace(ROUTES.LOGIN);
        return;
      }
      // A code asked for an address (sign-up type: a new account, or an address confirmed from the
      // profile or the wallet) makes that address the verified one, whether or not the reply names
      // it. A second-factor code signs in and confirms no address: the flags stay the server's, and
      // a user name it was asked with never becomes the e-mail.
      const confirmsAddress = otpType !== 'login';
      const typed = otpType === 'signup' ? addressOrNone(email) : '';
      const verified = typed || reply.email;
      if (confirmsAddress) session.markEmailVerified(verified);
      void queryClient.invalidateQueries({ queryKey: [ACCOUNT_QUERY_KEYS.USER_PROFILE] });
      refreshProfileInBackground(confirmsAddress ? (fresh) => fresh.markEmailVerified(verified) : undefined);
      toastSuccess(t('emailVerifiedWelcome'));
      moves.replace(returnTo || ROUTES.HOME);
    },
    onError: (failure) => {
      verifying.release();
      toastFailure(failure, t('invalidOrExpiredOtp'), 'e-mail verification');
    },
  });

  const resend = useResendOtpMutation({
    onSuccess: () => toastSuccess(t('newOtpSentToEmail')),
    onError: (failure) => toastFailure(failure, t('failedToResendOtp'), 'code re-send'),
  });

  const { mutate: verifyMutate } = verify;
  const { mutate: resendMutate } = resend;
  const submitOtp = useCallback(
    (code: string) => {
      if (!verifying.take()) return;
      verifyMutate({ otp: code, email, otpType });
    },
    [verifying, verifyMutate, email, otpType],
  );
  // `to`: an address the player typed on the screen; `onSent` runs once the code went out.
  const resendOtp = useCallback(
    (to?: string, onSent?: () => void) =>
      resendMutate({ email: to ?? email, otpType }, onSent ? { onSuccess: onSent } : undefined),
    [resendMutate, email, otpType],
  );

  return { t, submitOtp, resendOtp, isPending: verify.isPending, isResending: resend.isPending };
}

import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { extractAuthErrorMessage } from '@/account/helpers/authErrors';
import { addressFieldError } from '@/account/helpers/looksLikeEmail';
import { type ReplyRouter, useReplyRouter } from '@/core/navigation/useReplyRouter';
import { handleShowToast } from '@/core/toast/handleShowToast';

import { useResendOtpMutation } from './accountMutations';

/**
 * Sends a one-time code to confirm an address (profile details, the wallet's e-mail gate).
 * `requestOtp` returns the field error to show, or null when a code request went out or one is
 * already under way. `onSent` gets the address and the asking screen's moves: the code screen
 * opens over that screen only, never over one the player opened while the code was on its way.
 */
export function useEmailOtpRequest({
  onSent,
}: { onSent?: (email: string, moves: ReplyRouter) => void } = {}) {
  const { t } = useTranslation();
  const moves = useReplyRouter();
  // Set when a request starts and cleared when it settles: a second tap in the same frame waits.
  const pending = useRef(false);
  const resend = useResendOtpMutation({
    onSuccess: (_reply, variables) => {
      pending.current = false;
      handleShowToast({ title: t('newOtpSentToEmail'), action: 'success' });
      onSent?.(variables.email, moves);
    },
    onError: (failure) => {
      pending.current = false;
      handleShowToast({ title: extractAuthErrorMessage(failure, t('failedToSendOtp')), action: 'error' });
    },
  });
  const { mutate } = resend;

  const requestOtp = useCallback(
    (email: string): string | null => {
      if (pending.current) return null;
      const normalised = email.trim().toLowerCase();
      const error = addressFieldError(normalised);
      if (error) return t(error);
      pending.current = true;
      mutate({ email: normalised, otpType: 'signup' });
      return null;
    },
    [mutate, t],
  );

  return { requestOtp, isPending: resend.isPending };
}

/*
 * Normalizes an address, checks its form and asks the backend to send a code to it. A malformed
 * address comes back at once as a translated text, while the outcome of a request is shown as a
 * toast. `onSent` receives the trimmed, lower-cased address, and only on success.
 */
import { useMutation } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { resendOtp } from '@/account/api/accountApi';
import { isPlainObject } from '@/core/store/userRecord';
import { handleShowToast } from '@/core/toast/handleShowToast';
import { translateBackendError } from '@/i18n/translateBackendError';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function failureText(error: unknown, fallback: string): string {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  // Only the first entry of the `errors` array is read; a body of another shape leaves the
  // description undefined.
  const first: unknown = isPlainObject(body) && Array.isArray(body.errors) ? body.errors[0] : undefined;
  const description = isPlainObject(first) ? first.description : undefined;
  return translateBackendError(description, fallback);
}

/** Sends a sign-up code to an address; the form shows the returned text as its error. */
export function useEmailOtpRequest({ onSent }: { onSent?: (email: string) => void } = {}) {
  const { t } = useTranslation();
  const inFlight = useRef(false);
  const mutation = useMutation({ mutationFn: (email: string) => resendOtp({ email, otpType: 'signup' }) });
  const { mutate } = mutation;

  const requestOtp = useCallback(
    (address: string | null | undefined): string | null => {
      // The ref stops a second press that comes before the next render. Null here means there is
      // no error to show, not that another code was requested.
      if (inFlight.current) return null;
      const email = (address ?? '').trim().toLowerCase();
      if (!email) return t('emailRequired');
      if (!EMAIL.test(email)) return t('invalidEmailFormat');
      inFlight.current = true;
      mutate(email, {
        onSuccess: () => {
          handleShowToast({ title: t('newOtpSentToEmail'), action: 'success' });
          onSent?.(email);
        },
        onError: (error) =>
          handleShowToast({ title: failureText(error, t('failedToSendOtp')), action: 'error' }),
        onSettled: () => {
          inFlight.current = false;
        },
      });
      return null;
    },
    [mutate, onSent, t],
  );

  return { requestOtp, isPending: mutation.isPending };
}

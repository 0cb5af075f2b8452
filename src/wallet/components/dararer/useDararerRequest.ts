import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { handleShowToast } from '@/core/toast/handleShowToast';
import type { DararerPaymentRequest, PaymentRequestResult } from '@/wallet/api/paymentTypes';
import { paymentFailureText } from '@/wallet/helpers/paymentFailureText';
import { useGenerateDararerPaymentRequestMutation } from '@/wallet/queries/paymentQueries';

/** Sends a crypto request; a refusal is shown as a toast and gives null. */
export function useDararerRequest() {
  const { t } = useTranslation();
  const mutation = useGenerateDararerPaymentRequestMutation();
  // One request per press: a second press before the button has re-rendered finds this set.
  const sending = useRef(false);
  const send = async (request: DararerPaymentRequest): Promise<PaymentRequestResult | null> => {
    if (sending.current) return null;
    sending.current = true;
    try {
      const result = await mutation.mutateAsync(request);
      if (result.success) return result;
      handleShowToast({
        title: paymentFailureText(result.message, t('somethingWentWrong')),
        action: 'error',
      });
      return null;
    } finally {
      sending.current = false;
    }
  };
  return { send, isPending: mutation.isPending };
}

/*
 * Loads the payment providers and KYC documents into the query cache ahead of use, both at once.
 */
import type { QueryClient } from '@tanstack/react-query';

import { kycDocumentsQueryOptions } from '@/account/queries/kycQueries';
import { queryClient as sharedQueryClient } from '@/core/store/queryClient';
import { getPaymentProviders } from '@/wallet/api/paymentApi';
import { WALLET_QUERY_KEYS } from '@/wallet/queries/walletQueryKeys';

const PROVIDERS_FRESH_MS = 60_000;

/** Warms the cashier's providers and the KYC documents for a signed-in player; never fails. */
export async function prefetchCashier(client: QueryClient = sharedQueryClient): Promise<void> {
  // allSettled waits for both requests and lets either fail without rejecting; providers cached
  // less than a minute ago are not fetched again.
  await Promise.allSettled([
    client.prefetchQuery({
      queryKey: [WALLET_QUERY_KEYS.PAYMENT_PROVIDERS],
      queryFn: getPaymentProviders,
      staleTime: PROVIDERS_FRESH_MS,
    }),
    client.prefetchQuery(kycDocumentsQueryOptions()),
  ]);
}

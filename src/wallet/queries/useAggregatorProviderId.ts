import { readIdText } from '@/core/http/replyReaders';

import { findProviderByAggregator, type PaymentAggregator } from '../helpers/paymentHelpers';
import { usePaymentProvidersQuery } from './paymentQueries';

/** The provider the route names, else the first of the gateway's kind (the list is read only then). */
export function useAggregatorProviderId(
  routeProviderId: string | undefined,
  aggregator: PaymentAggregator,
): string | null {
  const providersQuery = usePaymentProvidersQuery({ enabled: !routeProviderId });
  return routeProviderId ?? readIdText(findProviderByAggregator(providersQuery.data, aggregator)?.id);
}

import { idText } from '../helpers/idText';
import { findProviderByAggregator, type PaymentAggregator } from '../helpers/paymentHelpers';
import { usePaymentProvidersQuery } from './paymentQueries';

/** The provider the route names, else the first of the gateway's kind (the list is read only then). */
export function useAggregatorProviderId(
  routeProviderId: string | undefined,
  aggregator: PaymentAggregator,
): string | null {
  const providersQuery = usePaymentProvidersQuery({ enabled: !routeProviderId });
  return routeProviderId ?? idText(findProviderByAggregator(providersQuery.data, aggregator)?.id);
}

import { queryOptions } from '@tanstack/react-query';

import {
  type CasinoCategoriesParams,
  type CasinoCategoriesReply,
  getCasinoCategories,
} from '@/casino/api/casinoApi';

import { CASINO_QUERY_KEYS } from './casinoQueryKeys';

/** Shared by the hook and the splash prefetch, so both use one key and one fetch; callers set freshness. */
export function casinoCategoriesQueryOptions(params?: CasinoCategoriesParams) {
  return queryOptions<CasinoCategoriesReply>({
    queryKey: [CASINO_QUERY_KEYS.CASINO_CATEGORIES, params],
    queryFn: () => getCasinoCategories(params),
  });
}

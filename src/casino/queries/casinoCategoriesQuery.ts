import { queryOptions } from '@tanstack/react-query';

import { type CasinoCategoriesParams, getCasinoCategories } from '@/casino/api/casinoApi';
import type { CasinoCategoriesReply } from '@/casino/api/casinoReplyTypes';

import { CASINO_QUERY_KEYS } from './casinoQueryKeys';

/** Shared by the hook and the splash prefetch, so both use one key and one fetch; callers set freshness. */
export function casinoCategoriesQueryOptions(params?: CasinoCategoriesParams) {
  return queryOptions<CasinoCategoriesReply>({
    queryKey: [CASINO_QUERY_KEYS.CASINO_CATEGORIES, params],
    queryFn: () => getCasinoCategories(params),
  });
}

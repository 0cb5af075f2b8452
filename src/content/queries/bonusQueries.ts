/*
 * Query hooks that load promotion banners and bonus offers through the content API and cache them
 * under the home query keys. Two of them take request parameters; the third gathers three offer
 * lists into one cached result.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { type BannersParams, getBannersData } from '@/content/api/bannersApi';
import { type BonusParams, getBonusDetails } from '@/content/api/bonusApi';
import type { BannersReply, BonusReply } from '@/content/helpers/bannerTypes';
import type { BonusPromotionsList } from '@/content/helpers/bonusOffers';

import { HOME_QUERY_KEYS, HOME_STALE_TIMES } from './homeQueryKeys';

/**
 * Callers cannot replace the key or the fetcher, so a cached entry always matches the request that
 * filled it.
 */
type Options<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>;

export function usePromotionBannersQuery(params: BannersParams = {}, options?: Options<BannersReply>) {
  // The parameters are part of the key, so each distinct set is cached separately.
  return useQuery({
    queryKey: [HOME_QUERY_KEYS.PROMOTION_BANNERS, params],
    queryFn: () => getBannersData(params),
    ...options,
  });
}

export function useBonusDetailsQuery(params: BonusParams = {}, options?: Options<BonusReply>) {
  return useQuery({
    queryKey: [HOME_QUERY_KEYS.BONUS_DETAILS, params],
    queryFn: () => getBonusDetails(params),
    ...options,
  });
}

/** The three offer lists together; one failed call fails the whole query. */
async function getBonusPromotionsList(): Promise<BonusPromotionsList> {
  // The calls run in parallel, and results come back in call order, so the names must keep the
  // same order.
  const [joining, deposit, freespins] = await Promise.all([
    getBonusDetails({ bonusType: 'joining' }),
    getBonusDetails({ bonusType: 'deposit' }),
    getBonusDetails({ bonusType: 'freespins' }),
  ]);
  return { joining, deposit, freespins };
}

export function useBonusPromotionsListQuery(options?: Options<BonusPromotionsList>) {
  // Options are spread last, so a caller's staleTime overrides the default here.
  return useQuery({
    queryKey: [HOME_QUERY_KEYS.BONUS_PROMOTIONS_LIST],
    queryFn: getBonusPromotionsList,
    staleTime: HOME_STALE_TIMES.BONUS_PROMOTIONS_LIST,
    ...options,
  });
}

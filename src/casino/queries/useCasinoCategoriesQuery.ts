/*
 * Reads the casino categories through options shared with the prefetch, with the caller's options
 * laid over them.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { CasinoCategoriesParams } from '@/casino/api/casinoApi';
import type { CasinoCategoriesReply } from '@/casino/api/casinoReplyTypes';

import { casinoCategoriesQueryOptions } from './casinoCategoriesQuery';

/**
 * Leaves out the key and the fetch function, so callers cannot replace either through typed
 * options.
 */
export type CasinoCategoriesQueryOptions = Omit<
  UseQueryOptions<CasinoCategoriesReply>,
  'queryKey' | 'queryFn'
>;

/** The categories are `data.data.rows` of the reply. */
export function useCasinoCategoriesQuery(
  params?: CasinoCategoriesParams,
  options?: CasinoCategoriesQueryOptions,
) {
  return useQuery({ ...casinoCategoriesQueryOptions(params), ...options });
}

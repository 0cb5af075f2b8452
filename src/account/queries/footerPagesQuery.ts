/*
 * Reads the footer pages tree through one query definition, shared by the hook and by callers that
 * need just the options.
 */
import { queryOptions, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { CmsPagesTree } from '@/account/helpers/footerPages';
import { getFooterPages } from '@/core/api/commonApi';

export const FOOTER_PAGES_KEY = 'FOOTER_PAGES';

type Params = Record<string, unknown>;

/**
 * Keys are compared by content, so the new `{}` made by each call without params still finds the
 * same entry.
 */
export function footerPagesQueryOptions(params: Params = {}) {
  return queryOptions<CmsPagesTree | null>({
    queryKey: [FOOTER_PAGES_KEY, params],
    queryFn: () => getFooterPages(params),
  });
}

/** The about page and the content page screen share the entry ["FOOTER_PAGES", {}]. */
export function useFooterPagesQuery(
  params: Params = {},
  options?: Omit<UseQueryOptions<CmsPagesTree | null>, 'queryKey' | 'queryFn'>,
) {
  return useQuery({ ...footerPagesQueryOptions(params), ...options });
}

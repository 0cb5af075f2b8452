import { queryOptions, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getFooterPages } from '@/account/api/contentApi';
import type { ContentPagesTree } from '@/account/api/contentReplies';

export const FOOTER_PAGES_KEY = 'FOOTER_PAGES';

type Params = Record<string, unknown>;

export function footerPagesQueryOptions(params: Params = {}) {
  return queryOptions<ContentPagesTree | null>({
    queryKey: [FOOTER_PAGES_KEY, params],
    queryFn: () => getFooterPages(params),
  });
}

/** The about page and the content page screen share the entry ["FOOTER_PAGES", {}]. */
export function useFooterPagesQuery(
  params: Params = {},
  options?: Omit<UseQueryOptions<ContentPagesTree | null>, 'queryKey' | 'queryFn'>,
) {
  return useQuery({ ...footerPagesQueryOptions(params), ...options });
}

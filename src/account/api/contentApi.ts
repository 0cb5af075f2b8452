import { getRequest } from '@/core/http/httpClient';

import {
  type ContentPagesTree,
  type CountryRecord,
  readCountriesReply,
  readFooterPagesReply,
} from './contentReplies';

export function getCountries(params: Record<string, unknown> = {}): Promise<CountryRecord[] | null> {
  return getRequest('/common/get-countries', params, { read: readCountriesReply });
}

export function getFooterPages(params: Record<string, unknown> = {}): Promise<ContentPagesTree | null> {
  return getRequest('/common/get-pages', params, { read: readFooterPagesReply });
}

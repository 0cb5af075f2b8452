import { getRequest } from '@/core/http/httpClient';

import { readServerLanguages, type ServerLanguage } from './serverLanguage';

// Signed-out players choose a language too, so the call goes without the session header.
export function getLanguages(): Promise<ServerLanguage[]> {
  return getRequest('/common/get-languages', {}, { skipAuthHeader: true, read: readServerLanguages });
}

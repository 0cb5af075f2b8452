import { getRequest } from '@/core/http/httpClient';

// Signed-out players choose a language too, so the call goes without the session header.
export function getLanguages(): Promise<unknown> {
  return getRequest('/common/get-languages', {}, { skipAuthHeader: true });
}

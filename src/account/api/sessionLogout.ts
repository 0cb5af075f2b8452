import { postRequest } from '@/core/http/httpClient';

import { ignoreReply } from './ignoreReply';

/**
 * Ends a session at the backend with the token it belongs to, so the call still counts when the
 * device wipes its session before the request goes out.
 */
export function logoutSession(sessionToken: string): Promise<void> {
  return postRequest('/user/logout', {}, { sessionToken, read: ignoreReply });
}

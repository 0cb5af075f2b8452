import type { ApiEnvelope } from '@/core/http/httpClient';
import { postRequest } from '@/core/http/httpClient';

/**
 * Ends a session at the backend with the token it belongs to, so the call still counts when the
 * device wipes its session before the request goes out.
 */
export function logoutSession(sessionToken: string): Promise<ApiEnvelope> {
  return postRequest('/user/logout', {}, { sessionToken });
}

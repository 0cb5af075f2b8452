import { type ApiEnvelope, getRequest, postRequest, type RequestOptions } from '@/core/http/httpClient';

/**
 * The reply body; the user record lies at `data.user`. Timed re-reads pass
 * `{ isBackground: true }` so that a maintenance reply does not end a running game.
 */
export function getUserProfile(
  params: Record<string, unknown> = {},
  options: Pick<RequestOptions, 'isBackground'> = {},
): Promise<ApiEnvelope> {
  return getRequest('/user/get-user', params, options);
}

// Sent in the background after a language change: neither toasts nor ends the session.
export function updateUserLanguage(languageCode: string): Promise<ApiEnvelope> {
  return postRequest('/user/update', { languageCode }, { skipGlobalErrorToast: true, skipAuthReset: true });
}

export function setDefaultWallet(body: { walletId: string | number }): Promise<ApiEnvelope> {
  return postRequest('/user/wallet/set-default', body);
}

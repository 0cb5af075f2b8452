import { type ApiEnvelope, getRequest, postRequest, type RequestOptions } from '@/core/http/httpClient';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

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

export function updateUserProfile(body: Record<string, unknown>): Promise<ApiEnvelope> {
  return postRequest('/user/update', body);
}

// Sent in the background after a language change: neither toasts nor ends the session.
export function updateUserLanguage(languageCode: string): Promise<ApiEnvelope> {
  return postRequest('/user/update', { languageCode }, { skipGlobalErrorToast: true, skipAuthReset: true });
}

// The password screen shows its own errors.
export function changeUserPassword(body: Record<string, unknown>): Promise<ApiEnvelope> {
  return postRequest('/user/update', body, { skipGlobalErrorToast: true });
}

export function setDefaultWallet(body: { walletId: string | number }): Promise<ApiEnvelope> {
  return postRequest('/user/wallet/set-default', body);
}

export function uploadProfileImage(form: FormData): Promise<ApiEnvelope> {
  return postRequest('/user/upload-profile-image', form, { headers: MULTIPART });
}

import { isAxiosError } from 'axios';

import { type ApiEnvelope, getRequest, postRequest, type RequestOptions } from '@/core/http/httpClient';
import { isPlainObject } from '@/core/store/userRecord';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** What the KYC screen reads of the player's documents. */
export type KycDocumentSet = {
  documents: unknown[];
  status?: string;
  [field: string]: unknown;
};

const noDocuments = (): KycDocumentSet => ({ documents: [] });

// The KYC screen lists `documents`: a reply that lacks the list still gives one.
function toDocumentSet(data: unknown): KycDocumentSet {
  if (!isPlainObject(data)) return noDocuments();
  return Array.isArray(data.documents) ? (data as KycDocumentSet) : { ...data, documents: [] };
}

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

export async function getDocumentLabels(): Promise<unknown[]> {
  const reply = await getRequest<ApiEnvelope<{ documentLabels?: unknown }>>('/document/get-document-labels');
  const labels: unknown = reply?.data?.documentLabels;
  return Array.isArray(labels) ? (labels as unknown[]) : [];
}

/** The player's KYC documents; a player without any gets a 404, read as an empty set. */
export async function getKycDocuments(): Promise<KycDocumentSet> {
  try {
    const reply = await getRequest<ApiEnvelope>(
      '/document/get-documents',
      {},
      { skipGlobalErrorToast: true },
    );
    return toDocumentSet(reply?.data);
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 404) return noDocuments();
    throw error;
  }
}

export function uploadKycDocuments(form: FormData): Promise<ApiEnvelope> {
  return postRequest('/document/upload', form, { headers: MULTIPART });
}

export function uploadProfileImage(form: FormData): Promise<ApiEnvelope> {
  return postRequest('/user/upload-profile-image', form, { headers: MULTIPART });
}

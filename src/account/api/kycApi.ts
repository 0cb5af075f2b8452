import { isAxiosError } from 'axios';

import { getRequest, postRequest } from '@/core/http/httpClient';

import { ignoreReply } from './ignoreReply';
import {
  type KycDocumentLabel,
  type KycDocumentSet,
  readDocumentLabelsReply,
  readKycDocumentsReply,
} from './kycReplies';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

export function getDocumentLabels(): Promise<KycDocumentLabel[]> {
  return getRequest('/document/get-document-labels', {}, { read: readDocumentLabelsReply });
}

/** The player's KYC documents; a player without any gets a 404, read as an empty set. */
export async function getKycDocuments(): Promise<KycDocumentSet> {
  try {
    return await getRequest(
      '/document/get-documents',
      {},
      { skipGlobalErrorToast: true, read: readKycDocumentsReply },
    );
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 404) return { documents: [] };
    throw error;
  }
}

/** Only success or failure counts: the reply is not read. */
export async function uploadKycDocuments(form: FormData): Promise<void> {
  await postRequest('/document/upload', form, { headers: MULTIPART, read: ignoreReply });
}

import { queryOptions, useMutation, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getDocumentLabels, getKycDocuments, uploadKycDocuments } from '@/account/api/kycApi';
import type { KycDocumentLabel, KycDocumentSet } from '@/account/api/kycReplies';

import { KYC_LABELS_STALE_TIME_MS, KYC_QUERY_KEYS } from './kycQueryKeys';

type Options<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>;

export function documentLabelsQueryOptions() {
  return queryOptions<KycDocumentLabel[]>({
    queryKey: [KYC_QUERY_KEYS.KYC_DOCUMENT_LABELS],
    queryFn: getDocumentLabels,
    staleTime: KYC_LABELS_STALE_TIME_MS,
  });
}

/** One cache entry for the KYC page, the profile menu, the withdraw screens and the home prefetch. */
export function kycDocumentsQueryOptions() {
  return queryOptions<KycDocumentSet>({
    queryKey: [KYC_QUERY_KEYS.KYC_DOCUMENTS],
    queryFn: getKycDocuments,
  });
}

export function useDocumentLabelsQuery(options?: Options<KycDocumentLabel[]>) {
  return useQuery({ ...documentLabelsQueryOptions(), ...options });
}

export function useKycDocumentsQuery(options?: Options<KycDocumentSet>) {
  return useQuery({ ...kycDocumentsQueryOptions(), ...options });
}

export type KycUploadCallbacks = { onSuccess?: () => void; onError?: () => void };

/**
 * The caller's callbacks are the mutation's own: they still run when the screen that started
 * the upload has gone (callbacks handed to `mutate` are dropped on unmount).
 */
export function useUploadKycDocumentsMutation(callbacks: KycUploadCallbacks = {}) {
  return useMutation<void, unknown, FormData>({
    mutationKey: [KYC_QUERY_KEYS.KYC_UPLOAD_DOCUMENTS],
    mutationFn: uploadKycDocuments,
    onSuccess: () => callbacks.onSuccess?.(),
    onError: () => callbacks.onError?.(),
  });
}

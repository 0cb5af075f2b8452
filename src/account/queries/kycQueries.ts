import { queryOptions, useMutation, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { KycDocumentLabel } from '@/account/helpers/kycDocuments';
import {
  getDocumentLabels,
  getKycDocuments,
  type KycDocumentSet,
  uploadKycDocuments,
} from '@/core/api/userApi';
import type { ApiEnvelope } from '@/core/http/httpClient';

import { KYC_LABELS_STALE_TIME_MS, KYC_QUERY_KEYS } from './kycQueryKeys';

type Options<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>;

export function documentLabelsQueryOptions() {
  return queryOptions<KycDocumentLabel[]>({
    queryKey: [KYC_QUERY_KEYS.KYC_DOCUMENT_LABELS],
    queryFn: async () => (await getDocumentLabels()) as KycDocumentLabel[],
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

/** Invalidates nothing itself: the KYC page refreshes the documents after a success. */
export function useUploadKycDocumentsMutation() {
  return useMutation<ApiEnvelope, unknown, FormData>({
    mutationKey: [KYC_QUERY_KEYS.KYC_UPLOAD_DOCUMENTS],
    mutationFn: uploadKycDocuments,
  });
}

/** Cache keys of the KYC queries and the upload mutation. */
export const KYC_QUERY_KEYS = {
  KYC_DOCUMENT_LABELS: 'KYC_DOCUMENT_LABELS',
  KYC_DOCUMENTS: 'KYC_DOCUMENTS',
  KYC_UPLOAD_DOCUMENTS: 'KYC_UPLOAD_DOCUMENTS',
} as const;

export const KYC_LABELS_STALE_TIME_MS = 300_000;

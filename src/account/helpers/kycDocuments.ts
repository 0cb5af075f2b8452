import type { KycDocumentSet } from '@/account/api/kycReplies';
import { getLocaleName, type LocaleNameInput } from '@/i18n/useLocaleName';

/**
 * The derived overall state: "none", "pending", "submitted", "approved", "rejected", another
 * server value lower-cased, or undefined (documents without a server status).
 */
export type KycStatus = string | undefined;

/**
 * The server's status counts only once something was submitted (or the server says approved):
 * a "pending" or "rejected" without documents reads as "none".
 */
export function deriveKycStatus(set: KycDocumentSet | undefined): KycStatus {
  const serverStatus = set?.status?.toLowerCase();
  if ((set?.documents.length ?? 0) > 0 || serverStatus === 'approved') return serverStatus;
  return 'none';
}

/** The KYC page shows "submitted" as under review; the prompts elsewhere do not (`kycPromptFor`). */
export function isKycUnderReview(status: KycStatus): boolean {
  return status === 'pending' || status === 'submitted';
}

export function isKycStatusApproved(status: KycStatus): boolean {
  return status === 'approved';
}

export function getLocalizedDocLabel(name: LocaleNameInput, language = 'en'): string {
  const text = getLocaleName(name, language || 'en');
  return text.trim() === '' ? '' : text;
}

/** Judged by the address's path: a query may follow the extension. */
export function isPdfPreview(address = ''): boolean {
  const path = address.split('?', 1)[0] ?? '';
  return path.toLowerCase().endsWith('.pdf');
}

export function isRejectedDocument(document: { status: string }): boolean {
  return document.status === 'rejected';
}

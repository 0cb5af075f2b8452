import { isPlainObject } from '@/core/store/userRecord';
import { getLocaleName, type LocaleNameInput } from '@/i18n/useLocaleName';

/** A document type the operator asks for. */
export type KycDocumentLabel = {
  id: number;
  name?: LocaleNameInput;
  required?: boolean;
  [field: string]: unknown;
};

/** One document the player handed in. */
export type KycDocument = {
  id?: string | number | null;
  documentLabelId?: string | number | null;
  documentLabel?: { name?: LocaleNameInput; [field: string]: unknown } | null;
  status?: string | null;
  documentNumber?: string | null;
  document_number?: string | null;
  kycRejectDescription?: string | null;
  pageNumber?: string | number | null;
  [field: string]: unknown;
};

/**
 * The derived overall state: "none", "pending", "submitted", "approved", "rejected", another
 * server value lower-cased, or undefined (documents without a server status).
 */
export type KycStatus = string | undefined;

const PREVIEW_FIELDS = [
  'url',
  'front_image',
  'back_image',
  'image',
  'documentUrl',
  'document_url',
  'fileUrl',
  'file_url',
] as const;

/** The documents of a documents reply; anything but a list reads as none. */
export function readKycDocuments(set: unknown): KycDocument[] {
  if (!isPlainObject(set) || !Array.isArray(set.documents)) return [];
  return (set.documents as unknown[]).filter(isPlainObject);
}

/**
 * The server's status counts only once something was submitted (or the server says approved):
 * a "pending" or "rejected" without documents reads as "none".
 */
export function deriveKycStatus(set: unknown): KycStatus {
  const raw = isPlainObject(set) ? set.status : undefined;
  const serverStatus = typeof raw === 'string' ? raw.toLowerCase() : undefined;
  if (readKycDocuments(set).length > 0 || serverStatus === 'approved') return serverStatus;
  return 'none';
}

export function isKycUnderReview(status: KycStatus): boolean {
  return status === 'pending' || status === 'submitted';
}

export function isKycStatusApproved(status: KycStatus): boolean {
  return status === 'approved';
}

/** The address a document's preview shows, or "". */
export function getDocumentPreviewUrl(document: KycDocument | null | undefined): string {
  if (!isPlainObject(document)) return '';
  for (const field of PREVIEW_FIELDS) {
    const value = document[field];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
}

export function getDocumentNumber(document: KycDocument): string {
  const value = document.documentNumber ?? document.document_number;
  return typeof value === 'string' ? value.trim() : '';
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

export function isRejectedDocument(document: KycDocument): boolean {
  return typeof document.status === 'string' && document.status.toLowerCase() === 'rejected';
}

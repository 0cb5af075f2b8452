// Readers of the KYC replies: the rest of the app sees only these records. Odd entries are
// dropped, a body that is no record fails the call, and the status that opens withdrawals is
// kept only when the server sent it as text.

import {
  isPlainObject,
  readBody,
  readFlag,
  readIdText,
  readList,
  readNumber,
  readRecord,
  readText,
} from '@/core/http/replyReaders';
import type { LocalizedName } from '@/i18n/useLocaleName';

/** A document type the operator asks for; the upload keys its step by the id's decimal text. */
export type KycDocumentLabel = { id: number; name: LocalizedName | undefined; required: boolean };

/** One document the player handed in. */
export type KycDocument = {
  id: string | null;
  documentLabelId: string | null;
  /** The name its own label carries, when the reply nests one. */
  labelName: LocalizedName | undefined;
  /** Lower-cased; "" when the server sent none (read as pending). */
  status: string;
  /** `documentNumber`, else `document_number`, trimmed; "" when none. */
  documentNumber: string;
  /** The reviewer's reason as sent when it is text; "" when none or not text. */
  kycRejectDescription: string;
  pageNumber: string | null;
  /** The first non-empty preview address field, trimmed; "" when none. */
  previewUrl: string;
};

export type KycDocumentSet = { documents: KycDocument[]; status?: string };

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

/** A plain name, or only the text members of a name keyed by language. */
export function readLocalizedName(value: unknown): LocalizedName | undefined {
  const text = readText(value);
  if (text !== undefined) return text;
  if (!isPlainObject(value)) return undefined;
  const texts: Record<string, string> = {};
  for (const [code, entry] of Object.entries(value)) {
    if (typeof entry === 'string') texts[code] = entry;
  }
  return texts;
}

function firstText(entry: Record<string, unknown>, fields: readonly string[]): string {
  for (const field of fields) {
    const text = typeof entry[field] === 'string' ? entry[field].trim() : '';
    if (text !== '') return text;
  }
  return '';
}

/** A label without a numeric id cannot be uploaded against: it is dropped. */
export function readKycDocumentLabel(entry: Record<string, unknown>): KycDocumentLabel | null {
  const id = readNumber(entry.id);
  if (id === undefined) return null;
  return { id, name: readLocalizedName(entry.name), required: readFlag(entry.required, false) };
}

export function readKycDocument(entry: Record<string, unknown>): KycDocument {
  return {
    id: readIdText(entry.id),
    documentLabelId: readIdText(entry.documentLabelId),
    labelName: readLocalizedName(readRecord(entry.documentLabel)?.name),
    status: (readText(entry.status) ?? '').toLowerCase(),
    documentNumber: firstText(entry, ['documentNumber', 'document_number']),
    kycRejectDescription: readText(entry.kycRejectDescription) ?? '',
    pageNumber: readIdText(entry.pageNumber),
    previewUrl: firstText(entry, PREVIEW_FIELDS),
  };
}

/** `data.documentLabels`; a reply without the list gives none. */
export function readDocumentLabelsReply(body: unknown): KycDocumentLabel[] {
  const data = readRecord(readBody(body).data);
  return readList(data?.documentLabels, readKycDocumentLabel);
}

/** `data` of the documents reply; without it, no documents and no status. */
export function readKycDocumentsReply(body: unknown): KycDocumentSet {
  const data = readRecord(readBody(body).data);
  if (!data) return { documents: [] };
  const documents = readList(data.documents, readKycDocument);
  return typeof data.status === 'string' ? { documents, status: data.status } : { documents };
}

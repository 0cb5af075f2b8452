import type { KycDocument, KycDocumentLabel } from '@/account/api/kycReplies';
import type { KycTab } from '@/account/api/kycUploadForm';
import type { PickedFile } from '@/ui/controls/attachments/pickFiles';

import { getLocalizedDocLabel, type KycStatus } from './kycDocuments';

/** The largest document file the upload takes, in bytes (5 MB), inclusive. */
const KYC_MAX_FILE_BYTES = 5_242_880;

/** The identity-document upload's name for a camera or library picture that must survive the app's end. */
export const KYC_PICK_ROAD = 'kyc';

export function buildKycTabs(labels: readonly KycDocumentLabel[] | undefined, language: string): KycTab[] {
  return (labels ?? []).map((label) => ({
    key: String(label.id),
    label: getLocalizedDocLabel(label.name, language),
    required: label.required,
  }));
}

/** After a rejection only the rejected document types are asked for again (all when none match). */
export function selectFormTabs(
  status: KycStatus,
  rejectedDocs: readonly KycDocument[],
  allTabs: readonly KycTab[],
): KycTab[] {
  if (status !== 'rejected' || rejectedDocs.length === 0) return [...allTabs];
  const rejectedKeys = new Set(rejectedDocs.map((d) => d.documentLabelId));
  const tabs = allTabs.filter((tab) => rejectedKeys.has(tab.key));
  return tabs.length > 0 ? tabs : [...allTabs];
}

/** The numbers the server holds, by label id; a later document of a label wins. */
export function collectDocumentNumbers(documents: readonly KycDocument[]): Record<string, string> {
  const numbers: Record<string, string> = {};
  for (const document of documents) {
    const { documentLabelId, documentNumber } = document;
    if (documentLabelId === null || !documentNumber) continue;
    numbers[documentLabelId] = documentNumber;
  }
  return numbers;
}

export function isKycTabComplete(
  key: string,
  files: Readonly<Record<string, PickedFile | undefined>>,
  numbers: Readonly<Record<string, string | undefined>>,
): boolean {
  return Boolean(files[key]) || (numbers[key] ?? '').trim() !== '';
}

export function kycProgressPercent(activeIndex: number, tabCount: number): number {
  return Math.min(100, ((activeIndex + 1) / Math.max(tabCount, 1)) * 100);
}

export function isKycFileTooLarge(file: PickedFile): boolean {
  return file.size !== null && file.size > KYC_MAX_FILE_BYTES;
}

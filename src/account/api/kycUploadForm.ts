import { appendFileToForm } from '@/core/platform/formDataFile';
import { toAsciiDigits } from '@/core/text/asciiDigits';
import type { PickedFile } from '@/ui/controls/attachments/pickFiles';

/** One step of the upload form: keyed by the document type's id as text. */
export type KycTab = { key: string; label: string; required: boolean };

export type KycSubmission = {
  label_id: number;
  document_number: string | null;
  files: PickedFile[];
};

const FALLBACK_MIME_TYPE = 'application/octet-stream';

/** The steps the player filled in (a number, a file or both), in step order. */
export function buildKycSubmissionsFromTabs(
  tabs: readonly KycTab[],
  files: Readonly<Record<string, PickedFile | undefined>>,
  numbers: Readonly<Record<string, string | undefined>>,
): KycSubmission[] {
  const submissions: KycSubmission[] = [];
  for (const tab of tabs) {
    const file = files[tab.key];
    // Typed on an Arabic, Urdu or Kurdish keyboard, the number's digits go out as the ASCII ones.
    const number = toAsciiDigits(numbers[tab.key] ?? '').trim();
    if (!file && !number) continue;
    submissions.push({
      label_id: Number(tab.key),
      document_number: number || null,
      files: file ? [file] : [],
    });
  }
  return submissions;
}

/**
 * The upload body: first "kyc_submissions" (label ids and numbers as JSON), then each file as
 * "<labelId>_<position>". The boundary is left to the HTTP layer.
 */
export function buildKycUploadFormData(submissions: readonly KycSubmission[]): FormData {
  const form = new FormData();
  const entries = submissions.map((s) => ({
    label_id: Number(s.label_id),
    document_number: s.document_number ? s.document_number : null,
  }));
  form.append('kyc_submissions', JSON.stringify(entries));
  for (const submission of submissions) {
    submission.files.filter(Boolean).forEach((file, index) => {
      const partName = `${Number(submission.label_id)}_${index + 1}`;
      appendFileToForm(form, partName, {
        uri: file.uri,
        name: file.name || partName,
        type: file.mimeType || FALLBACK_MIME_TYPE,
      });
    });
  }
  return form;
}

/*
 * Pins the helpers behind the KYC upload form and its status card. The first groups follow the
 * form: which document types it asks for, how its steps are built and prefilled, when a step is
 * complete and how far the progress bar stands. The last group covers the card, where a status is
 * first normalised to a known state and each state has its own three-row timeline.
 */
import { readDocumentLabelsReply, readKycDocument } from '@/account/api/kycReplies';
import type { KycTab } from '@/account/api/kycUploadForm';
import type { PickedFile } from '@/ui/controls/attachments/pickFiles';

import {
  buildKycTabs,
  collectDocumentNumbers,
  isKycFileTooLarge,
  isKycTabComplete,
  kycProgressPercent,
  selectFormTabs,
} from './kycForm';
import { buildKycTimeline, normalizeStatus } from './kycTimeline';

const tabs: KycTab[] = ['3', '5', '7'].map((key) => ({ key, label: `L${key}`, required: false }));
/**
 * Goes through the reply reader, so a label id may be a number or a text and still has to match
 * the text keys of the tabs.
 */
const rejected = (labelId: number | string) =>
  readKycDocument({ documentLabelId: labelId, status: 'rejected' });

describe('selectFormTabs', () => {
  // The form narrows only when the overall status is "rejected" and at least one rejected document
  // belongs to a known type. In all other cases every type stays, so the form is never left
  // without steps.
  it.each([
    ['only the rejected types after a rejection', 'rejected', [rejected(3), rejected('7')], ['3', '7']],
    ['all types when no rejected type matches', 'rejected', [rejected(99)], ['3', '5', '7']],
    ['all types for a rejection without rejected documents', 'rejected', [], ['3', '5', '7']],
    ['all types before any submission', 'none', [rejected(3)], ['3', '5', '7']],
  ])('%s', (_label, status, docs, keys) => {
    expect(selectFormTabs(status, docs, tabs).map((t) => t.key)).toEqual(keys);
  });
});

describe('form helpers', () => {
  // Only a real true makes a step required; the text "yes" does not. Numeric label ids become text
  // keys.
  it('builds one step per label in reply order, the name in the language, required only when true', () => {
    const labels = readDocumentLabelsReply({
      data: {
        documentLabels: [
          { id: 11, name: { EN: 'ID', AR: 'هوية' }, required: true },
          { id: 12, name: 'Bill', required: 'yes' },
        ],
      },
    });
    expect(buildKycTabs(labels, 'ar')).toEqual([
      { key: '11', label: 'هوية', required: true },
      { key: '12', label: 'Bill', required: false },
    ]);
    expect(buildKycTabs(undefined, 'en')).toEqual([]);
  });

  // Label 11 appears twice and keeps "NEW", the later one. Numbers are trimmed, both spellings of
  // the field are read, and a document without a label is left out.
  it('prefills numbers by label, a later document of a label winning, blanks skipped', () => {
    expect(
      collectDocumentNumbers(
        [
          { documentLabelId: 11, documentNumber: 'OLD' },
          { documentLabelId: 12, document_number: ' B-2 ' },
          { documentLabelId: 11, documentNumber: 'NEW' },
          { documentLabelId: 13, documentNumber: '   ' },
          { documentNumber: 'no label' },
        ].map(readKycDocument),
      ),
    ).toEqual({ '11': 'NEW', '12': 'B-2' });
  });

  // Either a file or a non-blank number completes a step; both are not needed.
  it.each<[string, Record<string, PickedFile>, Record<string, string>, boolean]>([
    ['a file', { '3': { uri: 'u', name: 'n', mimeType: 'image/png', size: 1 } }, {}, true],
    ['a number', {}, { '3': ' A1 ' }, true],
    ['only blanks', {}, { '3': '   ' }, false],
  ])('a step with %s is complete: %s', (_label, files, numbers, expected) => {
    expect(isKycTabComplete('3', files, numbers)).toBe(expected);
  });

  // The limit is inclusive: 5 × 1024 × 1024 = 5,242,880 bytes still pass and one more does not. An
  // unknown size is let through.
  it.each<[number | null, boolean]>([
    [5_242_880, false],
    [5_242_881, true],
    [null, false],
  ])('a file of %s bytes is too large: %s', (size, expected) => {
    expect(isKycFileTooLarge({ uri: 'u', name: 'n', mimeType: 'image/png', size })).toBe(expected);
  });

  // The index starts at 0 and the current step counts as reached, so step 0 of 3 shows a third and
  // step 2 shows 100. With no steps at all the result is 100.
  it.each<[number, number, number]>([
    [0, 3, 100 / 3],
    [2, 3, 100],
    [0, 0, 100],
  ])('progress at step %s of %s is %s %%', (index, count, expected) => {
    expect(kycProgressPercent(index, count)).toBeCloseTo(expected);
  });
});

describe('status card states', () => {
  // The match is exact, so "APPROVED" reads as "none"; pass a status that is already in lower
  // case. "submitted" shares the pending card.
  it.each<[unknown, string]>([
    ['submitted', 'pending'],
    ['pending', 'pending'],
    ['approved', 'approved'],
    ['rejected', 'rejected'],
    ['APPROVED', 'none'],
    [undefined, 'none'],
  ])('normalizeStatus(%s) is %s', (status, expected) => {
    expect(normalizeStatus(status)).toBe(expected);
  });

  // A rejection replaces the final "approved" row with a failed one, while the review before it
  // counts as done.
  it.each([
    ['pending', ['kycStepSubmitted:done', 'kycStepReview:now', 'kycStepApproved:todo']],
    ['approved', ['kycStepSubmitted:done', 'kycStepReview:done', 'kycStepApproved:done']],
    ['rejected', ['kycStepSubmitted:done', 'kycStepReview:done', 'kycStepRejected:failed']],
  ] as const)('the %s timeline', (state, rows) => {
    expect(buildKycTimeline(state).map((r) => `${r.label}:${r.state}`)).toEqual(rows);
  });
});

/*
 * Checks the two steps that turn a filled upload form into a request body: picking the filled
 * steps, then writing them as form parts. One case chains both builders, while the nameless-file
 * case hands the second a submission made by hand. The global FormData is swapped for React
 * Native's before the tests and put back after them, because the form builder creates whatever the
 * global name points to when it is called.
 */
import type { PickedFile } from '@/ui/controls/attachments/pickFiles';

import { buildKycSubmissionsFromTabs, buildKycUploadFormData, type KycTab } from './kycUploadForm';

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

// The phone's FormData (jest's global one is node's, which turns a file record into text).
const NodeFormData = globalThis.FormData;
// Swapping here, after the builder module was imported, still works: the builder looks up
// `FormData` inside its function body, not at import time.
beforeAll(() => {
  globalThis.FormData = (
    require('react-native/Libraries/Network/FormData') as { default: typeof FormData }
  ).default;
});
afterAll(() => {
  globalThis.FormData = NodeFormData;
});

/**
 * `getParts` belongs to React Native's FormData and is absent from the DOM type, hence the cast.
 */
const partsOf = (form: FormData) => (form as unknown as { getParts: () => Part[] }).getParts();

const tab = (key: string): KycTab => ({ key, label: `Label ${key}`, required: true });
const file = (over: Partial<PickedFile> = {}): PickedFile => ({
  uri: 'file:///cache/scan.png',
  name: 'scan.png',
  mimeType: 'image/png',
  size: 10,
  ...over,
});

describe('buildKycSubmissionsFromTabs', () => {
  it('keeps the filled steps in step order, numbers trimmed, a blank number as null', () => {
    // Step 4 drops out because its blanks trim to an empty text and it has no file; step 5 stays
    // on its file alone, with a null number.
    const submissions = buildKycSubmissionsFromTabs(
      [tab('3'), tab('4'), tab('5'), tab('6')],
      { '5': file(), '6': file({ name: 'both.png' }) },
      { '3': '  AB 12 ', '4': '   ', '6': 'X9' },
    );
    expect(submissions).toEqual([
      { label_id: 3, document_number: 'AB 12', files: [] },
      { label_id: 5, document_number: null, files: [file()] },
      { label_id: 6, document_number: 'X9', files: [file({ name: 'both.png' })] },
    ]);
  });
});

describe('a document number typed on an Arabic, Urdu or Kurdish keyboard', () => {
  it.each([
    ['Arabic-Indic digits', '\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668', '12345678'],
    ['Persian digits', '\u06F9\u06F8\u06F7', '987'],
    ['digits among letters and blanks', ' A\u0660\u0661-\u0669 B ', 'A01-9 B'],
    ['ASCII digits', 'P-77', 'P-77'],
  ])('sends %s as ASCII ones', (_label, typed, sent) => {
    // No file is passed, so the typed number alone must keep the step in the result.
    const [submission] = buildKycSubmissionsFromTabs([tab('3')], {}, { '3': typed });
    expect(submission?.document_number).toBe(sent);
  });
});

describe('buildKycUploadFormData', () => {
  it('sends the submissions JSON first, then one file part per file named by label and position', () => {
    const form = buildKycUploadFormData(
      buildKycSubmissionsFromTabs([tab('3'), tab('5')], { '5': file() }, { '3': 'P-77' }),
    );
    const parts = partsOf(form);
    // Step 3 has no file and so adds no part; "5_1" is the first file of label 5, counted from 1.
    expect(parts.map((p) => p.fieldName)).toEqual(['kyc_submissions', '5_1']);
    expect(parts[0]?.string).toBe(
      '[{"label_id":3,"document_number":"P-77"},{"label_id":5,"document_number":null}]',
    );
    expect(parts[1]).toMatchObject({ uri: 'file:///cache/scan.png', name: 'scan.png', type: 'image/png' });
  });

  it('names a nameless file after its part and types an untyped one as octet-stream', () => {
    const parts = partsOf(
      buildKycUploadFormData([
        { label_id: 12, document_number: '', files: [file({ name: '', mimeType: '' })] },
      ]),
    );
    // An empty number in a hand-made submission also goes out as null, so the second builder does
    // not depend on the first having cleaned it.
    expect(parts[0]?.string).toBe('[{"label_id":12,"document_number":null}]');
    expect(parts[1]).toMatchObject({ fieldName: '12_1', name: '12_1', type: 'application/octet-stream' });
  });
});

import {
  type KycDocument,
  readDocumentLabelsReply,
  readKycDocument,
  readKycDocumentsReply,
} from './kycReplies';

const EMPTY_DOCUMENT: KycDocument = {
  id: null,
  documentLabelId: null,
  labelName: undefined,
  status: '',
  documentNumber: '',
  kycRejectDescription: '',
  pageNumber: null,
  previewUrl: '',
};

describe('readDocumentLabelsReply', () => {
  it('keeps the labels with a numeric id, reading numeric texts, and drops everything else', () => {
    const labels = readDocumentLabelsReply({
      data: {
        documentLabels: [
          null,
          'Passport',
          7,
          [],
          { name: 'no id' },
          { id: 'abc', name: 'id that is no number' },
          { id: ' 12 ', name: { EN: 'Bill', AR: 5, DE: { x: 1 } }, required: 'true' },
          { id: 11, name: ['not', 'a', 'name'], required: 'yes' },
        ],
      },
    });
    expect(labels).toEqual([
      { id: 12, name: { EN: 'Bill' }, required: true },
      { id: 11, name: undefined, required: false },
    ]);
  });

  it.each<[string, unknown]>([
    ['no data', {}],
    ['data that is a list', { data: [{ id: 1 }] }],
    ['labels that are no list', { data: { documentLabels: { id: 1 } } }],
    ['labels that are null', { data: { documentLabels: null } }],
  ])('gives no labels for %s', (_label, body) => {
    expect(readDocumentLabelsReply(body)).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ data: {} }]],
    ['a text', 'oops'],
  ])('fails the call for a body that is %s', (_label, body) => {
    expect(() => readDocumentLabelsReply(body)).toThrow('Unreadable reply');
  });
});

describe('readKycDocument', () => {
  it.each<[string, Record<string, unknown>, Partial<KycDocument>]>([
    ['an empty record', {}, {}],
    [
      'numbers as texts and ids as numbers',
      { id: 9, documentLabelId: '12', pageNumber: 2, status: 'Rejected' },
      { id: '9', documentLabelId: '12', pageNumber: '2', status: 'rejected' },
    ],
    ['a reason that is no text', { kycRejectDescription: { en: 'Blurred' } }, {}],
    ['a reason that is a list', { kycRejectDescription: ['Blurred'] }, {}],
    [
      'a reason as text, verbatim',
      { kycRejectDescription: ' Blurred ' },
      { kycRejectDescription: ' Blurred ' },
    ],
    ['a status that is no text', { status: { value: 'approved' } }, {}],
    [
      'the number under its second name, trimmed',
      { documentNumber: null, document_number: ' B-2 ' },
      { documentNumber: 'B-2' },
    ],
    ['ids that are blank or objects', { id: ' ', documentLabelId: { id: 3 } }, {}],
    [
      'the first preview address that is filled in',
      { url: '  ', front_image: 5, back_image: 'https://a/b.png', file_url: 'https://a/f.pdf' },
      { previewUrl: 'https://a/b.png' },
    ],
    ['a label name', { documentLabel: { name: { EN: 'ID' } } }, { labelName: { EN: 'ID' } }],
    ['a label that is a text', { documentLabel: 'ID' }, {}],
  ])('reads %s', (_label, entry, expected) => {
    expect(readKycDocument(entry)).toEqual({ ...EMPTY_DOCUMENT, ...expected });
  });
});

describe('readKycDocumentsReply', () => {
  it('drops entries that are no records and keeps the status as sent', () => {
    const set = readKycDocumentsReply({
      data: { status: 'Approved', documents: [null, 'x', 4, [], { id: 1, status: 'approved' }] },
    });
    expect(set).toEqual({
      status: 'Approved',
      documents: [{ ...EMPTY_DOCUMENT, id: '1', status: 'approved' }],
    });
  });

  it.each<[string, unknown, unknown]>([
    ['no data', {}, { documents: [] }],
    ['data that is a list', { data: [{ status: 'approved' }] }, { documents: [] }],
    [
      'documents that are no list',
      { data: { status: 'pending', documents: null } },
      { status: 'pending', documents: [] },
    ],
    // A status that is no text never opens a withdrawal.
    [
      'a status that is no text',
      { data: { status: true, documents: [{ id: 1 }] } },
      { documents: [expect.any(Object)] },
    ],
  ])('reads %s', (_label, body, expected) => {
    expect(readKycDocumentsReply(body)).toStrictEqual(expected);
  });

  it('fails the call for a body that is no record', () => {
    expect(() => readKycDocumentsReply([])).toThrow('Unreadable reply');
  });
});

import {
  deriveKycStatus,
  getDocumentPreviewUrl,
  getLocalizedDocLabel,
  isPdfPreview,
  readKycDocuments,
} from './kycDocuments';

const doc = { id: 1, documentLabelId: 11 };

describe('deriveKycStatus', () => {
  it.each<[string, unknown, string | undefined]>([
    ['no reply', undefined, 'none'],
    ['the empty set of a 404', { documents: [] }, 'none'],
    ['"rejected" without documents', { status: 'rejected', documents: [] }, 'none'],
    ['"pending" without documents', { status: 'pending', documents: [] }, 'none'],
    ['"Approved" without documents', { status: 'Approved', documents: [] }, 'approved'],
    ['documents without a status', { documents: [doc] }, undefined],
    ['documents with "PENDING"', { status: 'PENDING', documents: [doc] }, 'pending'],
    ['documents with "submitted"', { status: 'submitted', documents: [doc] }, 'submitted'],
    ['documents with "Rejected"', { status: 'Rejected', documents: [doc] }, 'rejected'],
    ['another server value', { status: 'On_Hold', documents: [doc] }, 'on_hold'],
    ['a status that is no text', { status: 3, documents: [doc] }, undefined],
    ['documents that are no list', { status: 'pending', documents: 'x' }, 'none'],
  ])('%s gives %s', (_label, set, expected) => {
    expect(deriveKycStatus(set)).toBe(expected);
  });
});

describe('document readers', () => {
  it('keeps only record entries of the documents list', () => {
    expect(readKycDocuments({ documents: [doc, null, 'x', 3] })).toEqual([doc]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['url first', { url: 'https://a/u.png', image: 'https://a/i.png' }, 'https://a/u.png'],
    ['back_image alone', { back_image: 'https://a/b.png' }, 'https://a/b.png'],
    ['blank fields skipped', { url: '  ', front_image: '', file_url: 'https://a/f.pdf' }, 'https://a/f.pdf'],
    ['none', { documentNumber: 'A1' }, ''],
  ])('preview address: %s', (_label, document, expected) => {
    expect(getDocumentPreviewUrl(document)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['https://cdn.test/passport.PDF?sig=1&x=.png', true],
    ['https://cdn.test/scan.pdf', true],
    ['https://cdn.test/scan.pdf.png', false],
    ['https://cdn.test/scan.png?name=a.pdf', false],
    ['', false],
  ])('isPdfPreview(%s) is %s', (address, expected) => {
    expect(isPdfPreview(address)).toBe(expected);
  });

  it.each<[string, unknown, string, string]>([
    ['the language entry', { AR: 'هوية', EN: 'ID' }, 'ar', 'هوية'],
    ['English for a missing language', { AR: 'هوية', EN: 'ID' }, 'fr', 'ID'],
    ['empty for all-blank texts', { AR: ' ', EN: '  ' }, 'ar', ''],
    ['a plain text', 'Passport', 'ar', 'Passport'],
    ['English for an empty language', { en: 'ID', DE: 'Ausweis' }, '', 'ID'],
    ['nothing for no name', undefined, 'en', ''],
  ])('label text: %s', (_label, name, language, expected) => {
    expect(getLocalizedDocLabel(name as never, language)).toBe(expected);
  });
});

/*
 * Pins the overall KYC state derived from a documents reply, and the small readers for labels and
 * previews. The status rows are raw replies that pass through readKycDocumentsReply before
 * deriveKycStatus, so they cover both steps together, including malformed replies. The other
 * tables call their helper directly.
 */
import { readKycDocumentsReply } from '@/account/api/kycReplies';

import { deriveKycStatus, getLocalizedDocLabel, isPdfPreview } from './kycDocuments';

const doc = { id: 1, documentLabelId: 11 };

describe('deriveKycStatus', () => {
  // A status counts only next to at least one usable document, with "approved" as the one
  // exception. Lists holding only nulls or texts count as empty, and case is ignored.
  it.each<[string, unknown, string | undefined]>([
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
    ['a list of nulls only', { status: 'pending', documents: [null, 'x'] }, 'none'],
  ])('%s gives %s', (_label, data, expected) => {
    expect(deriveKycStatus(readKycDocumentsReply({ data }))).toBe(expected);
  });

  it('gives "none" while nothing has been read', () => {
    expect(deriveKycStatus(undefined)).toBe('none');
  });
});

describe('document readers', () => {
  // Only the path before the first "?" decides, so a .png inside the query does not hide a PDF,
  // and a .pdf there does not make one.
  it.each<[string, boolean]>([
    ['https://cdn.test/passport.PDF?sig=1&x=.png', true],
    ['https://cdn.test/scan.pdf', true],
    ['https://cdn.test/scan.pdf.png', false],
    ['https://cdn.test/scan.png?name=a.pdf', false],
    ['', false],
  ])('isPdfPreview(%s) is %s', (address, expected) => {
    expect(isPdfPreview(address)).toBe(expected);
  });

  // Language codes match in either case, and an empty language is read as English. Texts that are
  // all blank give an empty label, not spaces.
  it.each<[string, unknown, string, string]>([
    ['the language entry', { AR: 'هوية', EN: 'ID' }, 'ar', 'هوية'],
    ['English for a missing language', { AR: 'هوية', EN: 'ID' }, 'fr', 'ID'],
    ['empty for all-blank texts', { AR: ' ', EN: '  ' }, 'ar', ''],
    ['a plain text', 'Passport', 'ar', 'Passport'],
    ['English for an empty language', { en: 'ID', DE: 'Ausweis' }, '', 'ID'],
    ['nothing for no name', undefined, 'en', ''],
  ])('label text: %s', (_label, name, language, expected) => {
    // The cast lets the table hold names of any shape, which the parameter's type would otherwise
    // refuse.
    expect(getLocalizedDocLabel(name as never, language)).toBe(expected);
  });
});

/*
 * Pins how the operator's pages tree becomes footer texts, links and lookups, and which backend
 * addresses may be opened. One sample tree serves both the page lookup and the full footer parse,
 * so a change to it affects several tests. The address table at the end runs each value through
 * two checks, of which the one for documents accepts less than the one for contacts.
 */
import {
  type CmsPage,
  findCmsPage,
  getFooterLocale,
  getLocalizedFooterText,
  parseFooterData,
  resolveFooterLink,
} from './footerPages';
import { isOpenableContactAddress, isOpenableWebAddress } from './safeAddress';

describe('footer texts', () => {
  // Only a string is taken as a language; an absent or non-text value falls back to English.
  it.each<[unknown, string]>([
    ['ar', 'AR'],
    [undefined, 'EN'],
    [3, 'EN'],
  ])('getFooterLocale(%s) is %s', (language, expected) => {
    expect(getFooterLocale(language)).toBe(expected);
  });

  // An entry that exists but is empty wins over the English one, while a blank text is skipped
  // once the search has come down to any other language.
  it.each<[string, unknown, string, string]>([
    ['the locale entry', { KEY: 'footer', EN: 'Footer', AR: 'تذييل' }, 'AR', 'تذييل'],
    ['English for a missing locale', { KEY: 'footer', EN: 'Footer', AR: 'تذييل' }, 'FR', 'Footer'],
    ['an empty entry as it is', { KEY: 'x', EN: 'Footer', FR: '' }, 'FR', ''],
    ['the first other text', { KEY: 'x', DE: '  ', ES: 'Pie' }, 'FR', 'Pie'],
    ['a plain text', 'Plain', 'FR', 'Plain'],
    ['nothing for a number', 5, 'EN', ''],
  ])('%s', (_label, value, locale, expected) => {
    expect(getLocalizedFooterText(value, locale)).toBe(expected);
  });
});

describe('pages tree', () => {
  // The tree mixes numeric and text ids on purpose, and has two categories whose key differs only
  // in case, so that the lookups prove loose ids and the first match.
  const tree = {
    pages: [
      { categoryId: 2, title: { KEY: 'Default' }, pages: [{ id: 9, type: 'content' }] },
      {
        categoryId: 3,
        title: { KEY: 'default' },
        pages: [{ id: '7', type: 'content', title: { EN: 'Terms' } }],
      },
      {
        categoryId: 5,
        title: { KEY: 'social', EN: 'Follow us' },
        pages: [
          {
            id: 1,
            title: { EN: 'Chat' },
            content: { link: 'https://chat.test' },
            url: 'https://img.test/c.svg',
          },
          { id: 2, title: { EN: 'No icon' }, content: { link: '' } },
        ],
      },
      {
        categoryId: 6,
        title: { KEY: 'contact' },
        pages: [{ id: 1, type: 'contact', title: 'Support', content: { email: 's@k.test' } }],
      },
    ],
  };

  // Ids match by their numeric value, so "3" finds 3 and 7 finds "7". A text that is no number and
  // an absent id find nothing.
  it.each<[unknown, unknown, boolean]>([
    ['3', '7', true],
    [3, 7, true],
    ['3', 'abc', false],
    [undefined, '7', false],
  ])('findCmsPage(%s, %s) finds the page: %s', (categoryId, pageId, found) => {
    expect(findCmsPage(tree, categoryId, pageId)?.page.id ?? null).toBe(found ? '7' : null);
  });

  // The third column is the category to use when the page names none, here 4, which is how page 8
  // becomes /cms/4/8. With both an e-mail and a phone number, the e-mail wins.
  it.each<[string, CmsPage, unknown, object]>([
    [
      'a content page without its own category',
      { id: 8, type: 'content' },
      4,
      { type: 'cms', href: '/cms/4/8' },
    ],
    [
      'a link page with an empty link',
      { id: 8, type: 'link', content: { link: '' } },
      4,
      { type: 'external', href: '#' },
    ],
    [
      'a contact page with only a phone',
      { type: 'contact', content: { phoneNumber: '+964 1' } },
      4,
      { type: 'phone', href: 'tel:+964 1' },
    ],
    [
      'a contact page with an e-mail',
      { type: 'contact', content: { email: 'a@b.c', phoneNumber: '1' } },
      4,
      { type: 'email', href: 'mailto:a@b.c' },
    ],
    ['a content page without an id', { type: 'content' }, 4, { type: 'none' }],
  ])('resolveFooterLink: %s', (_label, page, fallback, expected) => {
    expect(resolveFooterLink(page, fallback)).toEqual(expected);
  });

  it('reads the first "default" category, social entries with their icon and the contact e-mails', () => {
    const footer = parseFooterData(tree, 'EN');
    // Category 2 comes before category 3, so only its page 9 is listed. That page has no category
    // of its own and takes the 2 from its parent.
    expect(footer.footerLinks.map((l) => l.link)).toEqual([{ type: 'cms', href: '/cms/2/9' }]);
    expect(footer.socialMediaLinks).toEqual([
      { id: 1, label: 'Chat', href: 'https://chat.test', icon: 'https://img.test/c.svg' },
      { id: 2, label: 'No icon', href: '#', icon: undefined },
    ]);
    expect(footer.contactLinks).toEqual([{ id: 1, label: 'Support', email: 's@k.test' }]);
    // The contact title holds nothing but its KEY, which is never used as a text, so it comes out
    // empty. The tree has no "footer" category, hence the empty content.
    expect(footer).toMatchObject({ socialTitle: 'Follow us', contactTitle: '', footerContentHtml: '' });
  });
});

describe('addresses from the backend', () => {
  it.each<[unknown, boolean, boolean]>([
    ['https://kavello.test/help', true, true],
    ['HTTP://kavello.test', true, true],
    ['mailto:support@kavello.test', true, false],
    ['tel:+9647700000000', true, false],
    ['#', false, false],
    ['javascript:alert(1)', false, false],
    ['intent://scan#Intent;scheme=zxing;end', false, false],
    ['file:///data/secret', false, false],
    ['https://', false, false],
    ['mailto:', false, false],
    ['/cms/1/2', false, false],
    [null, false, false],
  ])('%s opens as contact: %s, as a document: %s', (address, contact, web) => {
    expect(isOpenableContactAddress(address)).toBe(contact);
    expect(isOpenableWebAddress(address)).toBe(web);
  });
});

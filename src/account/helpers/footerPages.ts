// The operator's content pages tree ("/common/get-pages") as the about page and the content page
// screen read it.
import { cmsPageRoute } from '@/core/navigation/routes';
import { isPlainObject } from '@/core/store/userRecord';

type Fields = Record<string, unknown>;

/**
 * A page as it comes from the backend. Titles and contents stay unknown because they may be a
 * plain text or a record, so read them through the helpers below.
 */
export type CmsPage = {
  id?: number | string | null;
  categoryId?: number | string | null;
  type?: string;
  title?: unknown;
  content?: unknown;
  url?: string;
  [field: string]: unknown;
};

export type CmsCategory = {
  categoryId?: number | string | null;
  title?: unknown;
  pages?: CmsPage[];
  [field: string]: unknown;
};

/**
 * "none" carries no href, so callers must check the type before they open anything. An external
 * link without an address has "#" instead.
 */
export type FooterLink =
  { type: 'external' | 'cms' | 'email' | 'phone'; href: string } | { type: 'none'; href?: undefined };

export type FooterData = {
  footerContentHtml: string;
  footerLinks: { id: CmsPage['id']; label: string; link: FooterLink }[];
  socialMediaLinks: { id: CmsPage['id']; label: string; href: string; icon: string | undefined }[];
  contactLinks: { id: CmsPage['id']; label: string; email: string }[];
  contactTitle: string;
  socialTitle: string;
};

export function getFooterLocale(language?: unknown): string {
  if (language === undefined) return 'EN';
  return typeof language === 'string' ? language.toUpperCase() : 'EN';
}

/**
 * Tells a missing value from an empty one: "", 0 and false all count as present.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** A plain text, or the locale's entry of a record (an empty entry counts), else a fallback. */
export function getLocalizedFooterText(value: unknown, locale = 'EN'): string {
  if (typeof value === 'string') return value;
  if (!isPlainObject(value)) return '';
  // The first entry present wins, even when it is empty: for "FR" the order is FR, fr, EN, en. A
  // value that is not a string is shown as its JSON text.
  for (const code of [locale, locale.toLowerCase(), 'EN', 'en']) {
    const entry = value[code];
    if (present(entry)) return typeof entry === 'string' ? entry : JSON.stringify(entry);
  }
  // As a last resort, take the first non-blank text in any language. KEY is left out because it
  // names the role of the record and is not a text to show.
  for (const [name, entry] of Object.entries(value)) {
    if (name !== 'KEY' && typeof entry === 'string' && entry.trim() !== '') return entry;
  }
  return '';
}

// An empty text and null count as 0; a text that is no number, and an absent id, match nothing.
function asNumber(value: unknown): number | null {
  if (value === null || value === '') return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // The trim check is needed because Number("  ") is 0, which would make a blank text match id 0.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

/**
 * Ids arrive as numbers or texts, so "3" equals 3. The null checks keep two unreadable ids from
 * matching each other.
 */
const sameId = (a: unknown, b: unknown) => {
  const x = asNumber(a);
  const y = asNumber(b);
  return x !== null && y !== null && x === y;
};

/**
 * A tree of the wrong shape gives an empty list and entries that are not objects are dropped, so
 * the lookups below can read fields without further checks.
 */
function categoriesOf(tree: unknown): CmsCategory[] {
  if (!isPlainObject(tree) || !Array.isArray(tree.pages)) return [];
  return (tree.pages as unknown[]).filter(isPlainObject);
}

function pagesOf(category: CmsCategory | null | undefined): CmsPage[] {
  if (!category || !Array.isArray(category.pages)) return [];
  return (category.pages as unknown[]).filter(isPlainObject);
}

/**
 * Only the first category with a matching id is searched; a page in a later category with the same
 * id is not found.
 */
export function findCmsPage(
  tree: unknown,
  categoryId: unknown,
  pageId: unknown,
): { category: CmsCategory; page: CmsPage } | null {
  const category = categoriesOf(tree).find((c) => sameId(c.categoryId, categoryId));
  if (!category) return null;
  const page = pagesOf(category).find((p) => sameId(p.id, pageId));
  return page ? { category, page } : null;
}

/**
 * Categories are found by the KEY of their title, ignoring case, since ids and visible titles are
 * the operator's own. The first match wins, and a category whose title is a plain text has no
 * role.
 */
function findCategoryByKey(tree: unknown, key: string): CmsCategory | null {
  const wanted = key.toLowerCase();
  return (
    categoriesOf(tree).find((c) => {
      const role = isPlainObject(c.title) ? c.title.KEY : undefined;
      return typeof role === 'string' && role.toLowerCase() === wanted;
    }) ?? null
  );
}

const isIdValue = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

const contentOf = (page: CmsPage): Fields => (isPlainObject(page.content) ? page.content : {});
const filled = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '');

/**
 * Chooses the target by page type. Any type other than "link" and "contact", including an absent
 * one, is treated as a content page.
 */
export function resolveFooterLink(page: CmsPage, fallbackCategoryId?: unknown): FooterLink {
  const content = contentOf(page);
  if (page.type === 'link') return { type: 'external', href: filled(content.link) || '#' };
  if (page.type !== 'contact') {
    // The page's own category comes first. Page 8 without one, listed under category 4, leads to
    // category 4; if either id is neither text nor number there is no link.
    const categoryId = present(page.categoryId) ? page.categoryId : fallbackCategoryId;
    if (isIdValue(categoryId) && isIdValue(page.id)) {
      return { type: 'cms', href: cmsPageRoute(String(categoryId), String(page.id)) };
    }
    return { type: 'none' };
  }
  // A contact page leads to one address only: the e-mail if there is one, otherwise the phone
  // number.
  const email = filled(content.email);
  if (email) return { type: 'email', href: `mailto:${email}` };
  const phone = filled(content.phoneNumber);
  if (phone) return { type: 'phone', href: `tel:${phone}` };
  return { type: 'none' };
}

/**
 * Builds all footer sections in one pass. A category that is absent gives an empty list and an
 * empty title, so the result has the same shape for any tree.
 */
export function parseFooterData(tree: unknown, locale = 'EN'): FooterData {
  const text = (value: unknown) => getLocalizedFooterText(value, locale);
  const footer = findCategoryByKey(tree, 'footer');
  const footerPages = pagesOf(footer);
  // The page is picked by its English title whatever the locale, so switching language changes the
  // text and not the page. Without such a title the first page of the category is used.
  const footerPage =
    footerPages.find((p) => {
      const en = isPlainObject(p.title) ? p.title.EN : undefined;
      return typeof en === 'string' && en.toLowerCase() === 'footer';
    }) ?? footerPages[0];
  const links = findCategoryByKey(tree, 'default');
  const social = findCategoryByKey(tree, 'social');
  const contact = findCategoryByKey(tree, 'contact');
  return {
    footerContentHtml: footerPage ? text(footerPage.content) : '',
    footerLinks: pagesOf(links).map((page) => ({
      id: page.id,
      label: text(page.title),
      link: resolveFooterLink(page, links?.categoryId),
    })),
    socialMediaLinks: pagesOf(social).map((page) => ({
      id: page.id,
      label: text(page.title),
      href: filled(contentOf(page).link) || '#',
      icon: typeof page.url === 'string' ? page.url : undefined,
    })),
    contactLinks: pagesOf(contact).map((page) => ({
      id: page.id,
      label: text(page.title),
      email: filled(contentOf(page).email),
    })),
    contactTitle: contact ? text(contact.title) : '',
    socialTitle: social ? text(social.title) : '',
  };
}

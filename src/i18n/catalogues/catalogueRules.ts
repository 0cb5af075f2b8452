import type { TranslationCatalogue } from './en';

/**
 * Rules every catalogue must keep, measured against English. A rule returns one message per fault
 * ("key: what is wrong"), or nothing. Catalogues are read as plain data so that a missing, extra or
 * mistyped entry is reported instead of failing the type check.
 */
export type CatalogueRule = {
  name: string;
  check: (catalogue: unknown, english: TranslationCatalogue) => string[];
};

const NESTED_GROUP = 'backendErrors';

/** Every entry as a dotted key, with the nested group's members as "backendErrors.<id>". */
export function flattenCatalogue(catalogue: unknown): Map<string, unknown> {
  const entries = new Map<string, unknown>();
  if (typeof catalogue !== 'object' || catalogue === null) return entries;
  for (const [key, value] of Object.entries(catalogue as Record<string, unknown>)) {
    if (key === NESTED_GROUP && typeof value === 'object' && value !== null) {
      for (const [id, text] of Object.entries(value as Record<string, unknown>))
        entries.set(`${NESTED_GROUP}.${id}`, text);
    } else {
      entries.set(key, value);
    }
  }
  return entries;
}

/** The "{{name}}" markers of a text, sorted, with repeats kept. */
export function markersOf(text: string): string[] {
  return Array.from(text.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g), (m) => m[1] ?? '').sort();
}

/** Single-brace markers such as "{value}" that callers replace themselves, sorted. */
export function singleBraceMarkersOf(text: string): string[] {
  return Array.from(text.matchAll(/(?<!\{)\{(\w+)\}(?!\})/g), (m) => m[1] ?? '').sort();
}

// Bidirectional controls (LRM, RLM, ALM, embeddings, overrides, isolates) and invisible characters
// (zero-width space and joiners, word joiner, BOM, soft hyphen).
const INVISIBLE = /[\u00AD\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/u;
const MARKUP = /<\/?[A-Za-z][^>]*>|&(?:[A-Za-z]+|#\d+|#x[0-9A-Fa-f]+);/;

/** A character as its code point ("U+00A0"), for fault messages. */
export const codePointOf = (ch: string) =>
  `U+${(ch.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;

/** Applies `check` to every text entry of the catalogue that English also has. */
function perText(
  catalogue: unknown,
  english: TranslationCatalogue,
  check: (text: string, englishText: string, key: string) => string | null,
): string[] {
  const theirs = flattenCatalogue(catalogue);
  const problems: string[] = [];
  for (const [key, englishText] of flattenCatalogue(english)) {
    const text = theirs.get(key);
    if (typeof text !== 'string' || typeof englishText !== 'string') continue;
    const problem = check(text, englishText, key);
    if (problem) problems.push(`${key}: ${problem}`);
  }
  return problems;
}

const same = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

export const sameKeySet: CatalogueRule = {
  name: 'holds exactly the English keys, every one a text',
  check: (catalogue, english) => {
    const theirs = flattenCatalogue(catalogue);
    const ours = flattenCatalogue(english);
    const problems: string[] = [];
    for (const key of ours.keys()) {
      if (!theirs.has(key)) problems.push(`${key}: missing`);
      else if (typeof theirs.get(key) !== 'string') problems.push(`${key}: not a text`);
    }
    for (const key of theirs.keys()) if (!ours.has(key)) problems.push(`${key}: not an English key`);
    return problems;
  },
};

export const sameMarkers: CatalogueRule = {
  name: 'uses the {{name}} markers of English, each as often',
  check: (catalogue, english) =>
    perText(catalogue, english, (text, englishText) => {
      const theirs = markersOf(text);
      const ours = markersOf(englishText);
      return same(theirs, ours) ? null : `markers [${theirs.join(', ')}], English has [${ours.join(', ')}]`;
    }),
};

export const nonEmptyTexts: CatalogueRule = {
  name: 'has no empty text',
  check: (catalogue, english) =>
    perText(catalogue, english, (text) => (text.trim() === '' ? 'empty text' : null)),
};

export const noOuterWhitespace: CatalogueRule = {
  name: 'has no leading or trailing white space and no tab',
  check: (catalogue, english) =>
    perText(catalogue, english, (text) => {
      if (/^\s|\s$/u.test(text)) return 'leading or trailing white space';
      if (text.includes('\t')) return 'tab';
      return null;
    }),
};

export const lineBreaksAsEnglish: CatalogueRule = {
  name: 'breaks lines only where English does',
  check: (catalogue, english) =>
    perText(catalogue, english, (text, englishText) => {
      const theirs = text.split('\n').length - 1;
      const ours = englishText.split('\n').length - 1;
      return theirs === ours ? null : `${theirs} line breaks, English has ${ours}`;
    }),
};

/** Texts where one Kurdish word keeps its two halves apart with a zero-width non-joiner. */
export const ZWNJ_ALLOWED_TEXTS: readonly string[] = ['bonusesSoonDesc', 'bonusesSoonPerk3'];
const ZWNJ_BETWEEN_LETTERS = /(?<=[\u0620-\u06FF])\u200C(?=[\u0620-\u06FF])/gu;

export const noInvisibleCharacters: CatalogueRule = {
  name: 'has no direction-control or invisible characters',
  check: (catalogue, english) =>
    perText(catalogue, english, (text, _englishText, key) => {
      const checked = ZWNJ_ALLOWED_TEXTS.includes(key) ? text.replace(ZWNJ_BETWEEN_LETTERS, '') : text;
      const found = INVISIBLE.exec(checked);
      return found ? `holds ${codePointOf(found[0])}` : null;
    }),
};

export const noMarkup: CatalogueRule = {
  name: 'is plain text without markup or entities',
  check: (catalogue, english) =>
    perText(catalogue, english, (text) => {
      const found = MARKUP.exec(text);
      return found ? `holds markup "${found[0]}"` : null;
    }),
};

export const singleBraceMarkersAsEnglish: CatalogueRule = {
  name: 'keeps {value} and {currency} where English has them',
  check: (catalogue, english) =>
    perText(catalogue, english, (text, englishText) => {
      const theirs = singleBraceMarkersOf(text);
      const ours = singleBraceMarkersOf(englishText);
      return same(theirs, ours)
        ? null
        : `single-brace markers [${theirs.join(', ')}], English has [${ours.join(', ')}]`;
    }),
};

/** The promotion detail shows these notes with their asterisks. */
export const PROMOTION_NOTE_KEYS = ['promotionMaxBonusNote', 'promotionCurrencyDisclaimer'] as const;

export const promotionNotesKeepAsterisks: CatalogueRule = {
  name: 'begins and ends the promotion notes with an asterisk',
  check: (catalogue, english) =>
    perText(catalogue, english, (text, _englishText, key) =>
      (PROMOTION_NOTE_KEYS as readonly string[]).includes(key) &&
      !(text.startsWith('*') && text.endsWith('*'))
        ? 'must begin and end with "*"'
        : null,
    ),
};

export const notAvailableIsDash: CatalogueRule = {
  name: 'shows a missing value as the em dash',
  check: (catalogue) => {
    const text = flattenCatalogue(catalogue).get('notAvailable');
    return text === undefined || text === '—' ? [] : [`notAvailable: is ${JSON.stringify(text)}, not "—"`];
  },
};

/** The eight texts that name the brand, with the case form each uses. */
export const BRAND_TEXTS: Readonly<Record<string, 'KAVELLO' | 'Kavello'>> = {
  updateRequiredMessage: 'KAVELLO',
  updateInstallNotFinishedMessage: 'KAVELLO',
  atKavello: 'KAVELLO',
  batteryOptimizationMessage: 'KAVELLO',
  'backendErrors.updateRequired': 'KAVELLO',
  pimboWelcomeTitle: 'Kavello',
  aboutKavello: 'Kavello',
  registerLoaderMsg4: 'Kavello',
};

export const brandInItsEightTexts: CatalogueRule = {
  name: 'names the brand, untranslated, in its eight texts only',
  check: (catalogue, english) =>
    perText(catalogue, english, (text, _englishText, key) => {
      const form = BRAND_TEXTS[key];
      if (form) return text.includes(form) ? null : `must name the brand as "${form}"`;
      return /kavello/i.test(text) ? 'must not name the brand' : null;
    }),
};

/** Rules for every catalogue, English included. */
export const SHARED_RULES: readonly CatalogueRule[] = [
  sameKeySet,
  sameMarkers,
  nonEmptyTexts,
  noOuterWhitespace,
  lineBreaksAsEnglish,
  noInvisibleCharacters,
  noMarkup,
  singleBraceMarkersAsEnglish,
  promotionNotesKeepAsterisks,
  notAvailableIsDash,
  brandInItsEightTexts,
];

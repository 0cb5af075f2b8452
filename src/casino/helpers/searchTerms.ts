import { recordText } from './recordText';

/** The shortest term that is recorded, suggested for and relaxed (UTF-16 units). */
export const SEARCH_MIN_CHARS = 2;

export type HighlightSegment = { text: string; match: boolean };

const asText = recordText;

// JavaScript's \s is the Unicode white space and line terminators.
const WHITE_SPACE_RUN = /\s+/gu;
const COMBINING_MARKS = /[\u0300-\u036f]/gu;

/** Runs of white space become one blank; the ends are trimmed. */
export function normalizeQuery(value: unknown): string {
  return asText(value).replace(WHITE_SPACE_RUN, ' ').trim();
}

// One code point on its own: so a capital sigma folds to the medial small sigma anywhere.
function foldCodePoint(codePoint: string): string {
  return codePoint.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}

/** Accents dropped and capitals lowered, one code point at a time, without regard to locale. */
export function foldText(value: unknown): string {
  let folded = '';
  for (const codePoint of asText(value)) folded += foldCodePoint(codePoint);
  return folded;
}

/**
 * The label cut around the first match of the query, compared folded; the matched piece is made
 * of whole code points of the label as written.
 */
export function splitHighlight(text: unknown, query: unknown): HighlightSegment[] {
  const label = asText(text);
  const needle = foldText(normalizeQuery(query));
  const whole = [{ text: label, match: false }];
  if (needle === '') return whole;

  const codePoints = Array.from(label);
  let folded = '';
  // For every UTF-16 unit of the folded text, the code point it came from.
  const origin: number[] = [];
  codePoints.forEach((codePoint, index) => {
    const piece = foldCodePoint(codePoint);
    folded += piece;
    for (let unit = 0; unit < piece.length; unit += 1) origin.push(index);
  });

  const at = folded.indexOf(needle);
  if (at < 0) return whole;
  const first = origin[at] ?? 0;
  const last = origin[at + needle.length - 1] ?? first;
  return [
    { text: codePoints.slice(0, first).join(''), match: false },
    { text: codePoints.slice(first, last + 1).join(''), match: true },
    { text: codePoints.slice(last + 1).join(''), match: false },
  ].filter((segment) => segment.text !== '');
}

/** Whether a label holds the trimmed search text, capitals aside (no folding); a blank search keeps all. */
export function labelHoldsSearch(label: string, search: string): boolean {
  const term = search.trim().toLowerCase();
  return term === '' || label.toLowerCase().includes(term);
}

/** Shorter forms of a normalised term to try when it finds nothing, in order. */
export function relaxedTerms(term: string): string[] {
  const candidates: string[] = [];
  const words = term.split(' ');
  if (words.length > 1 && words[0] !== undefined) candidates.push(words[0]);
  if (term.length >= 4) candidates.push(term.slice(0, -1));
  return candidates.filter(
    (candidate, index) =>
      candidates.indexOf(candidate) === index && candidate.length >= SEARCH_MIN_CHARS && candidate !== term,
  );
}

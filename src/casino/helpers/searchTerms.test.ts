/*
 * Pins down the text rules behind the game search: how a query is normalised and folded, how a
 * match is marked in a label, and which shorter terms are tried next. The tables lean on Unicode
 * edge cases, because folding can change a text's length and the highlighted piece must still be
 * cut from the label as written.
 */
import { foldText, labelHoldsSearch, normalizeQuery, relaxedTerms, splitHighlight } from './searchTerms';

describe('normalizeQuery', () => {
  it.each([
    ['  book\tof   ra ', 'book of ra'],
    ['line\nbreak\u2028and\u00a0no-break', 'line break and no-break'],
    ['   \t ', ''],
    [null, ''],
    [42, '42'],
  ])('%j gives %j', (input, expected) => {
    expect(normalizeQuery(input)).toBe(expected);
  });
});

describe('foldText', () => {
  // Folding drops combining marks after decomposition, so letters that do not decompose, such as ß
  // and the fi ligature, stay unchanged.
  it.each([
    ['ÇAĞRI Élan', 'cagri elan'],
    ['İstanbul', 'istanbul'],
    // Every code point folds on its own, so a final capital sigma becomes the medial form.
    ['ΟΔΟΣ', 'οδοσ'],
    // No canonical decomposition: left as they are.
    ['Straße', 'straße'],
    ['ﬁre', 'ﬁre'],
    [undefined, ''],
  ])('%j folds to %j', (input, expected) => {
    expect(foldText(input)).toBe(expected);
  });
});

describe('splitHighlight', () => {
  // Matching happens on the folded text, yet the pieces expected here are in the original
  // spelling, accents and capitals included. Empty pieces are left out, so a match at either end
  // gives two pieces instead of three.
  it.each([
    [
      'an unaccented query marks the accented word as written',
      'Crème Brûlée Slots',
      'brulee',
      ['Crème ', '[Brûlée]', ' Slots'],
    ],
    ['letter case is ignored', 'BOOK of Dead', 'book', ['[BOOK]', ' of Dead']],
    ['a match at the end leaves no trailing piece', 'Sweet Bonanza', 'bonanza', ['Sweet ', '[Bonanza]']],
    ['the query is normalised first', 'Book of Dead', '  of   dead ', ['Book ', '[of Dead]']],
    ['a query that is not in the label', 'Book of Dead', 'ra', ['Book of Dead']],
    ['an empty query', 'Book of Dead', '   ', ['Book of Dead']],
    // The dotted capital I folds to two units; the match still covers whole code points.
    ['a code point folding to several units', 'İzmir Nights', 'iz', ['[İz]', 'mir Nights']],
    ['code points outside the basic plane', '🎰 Lucky 🍀 Spins', 'lucky 🍀', ['🎰 ', '[Lucky 🍀]', ' Spins']],
  ])('%s', (_name, text, query, expected) => {
    // Square brackets stand for the match flag, which lets one list of strings show both the cuts
    // and the marked piece.
    const shown = splitHighlight(text, query).map((s) => (s.match ? `[${s.text}]` : s.text));
    expect(shown).toEqual(expected);
  });

  it('gives one unmarked segment for no text', () => {
    expect(splitHighlight(null, 'x')).toEqual([{ text: '', match: false }]);
  });
});

// The search is trimmed, but inner blanks are left alone, so "book  of" with two blanks is not
// found in "Book of Ra".
describe('labelHoldsSearch', () => {
  it.each([
    ['Book of Ra', '  OF r ', true],
    ['Book of Ra', '', true],
    ['Book of Ra', '   ', true],
    ['Book of Ra', 'book  of', false],
    // Unlike the game search, accents are not folded away.
    ['Çağrı', 'cagri', false],
  ])('%j with the search %j: %j', (label, search, expected) => {
    expect(labelHoldsSearch(label, search)).toBe(expected);
  });
});

describe('relaxedTerms', () => {
  // The first word is tried before the term less its last unit. For "a game" the first word "a" is
  // below the two-unit minimum, leaving "a gam"; "abc" is one word and under four units, so it has
  // no shorter form.
  it.each([
    ['book of', ['book', 'book o']],
    ['a game', ['a gam']],
    ['dragons', ['dragon']],
    ['ra', []],
    ['abc', []],
    ['abcd', ['abc']],
  ])('%j gives %j', (term, expected) => {
    expect(relaxedTerms(term)).toEqual(expected);
  });
});

import type { CatalogueRule } from '../catalogueRules';
import type { TranslationCatalogue } from '../en';
import { textsOf } from './shared.rules';

/**
 * Rule builders used by the German, Dutch, Finnish and Turkish rules beside the shared ones. Word
 * patterns read a text with its markers standing as a neutral word ("X"), so a unit glued to a
 * placeholder ("{{count}}u") is not read as a word of its own.
 */

type Keys = readonly string[];

const RUNTIME_MARKER = /\{\{[^{}]+\}\}/g;
const CALLER_MARKER = /(?<!\{)\{\w+\}(?!\})/g;

const asWords = (text: string) => text.replace(RUNTIME_MARKER, 'X').replace(CALLER_MARKER, 'X');

/** A pattern matching any of the given words as a whole word (letters of any script count). */
export function wholeWords(...words: readonly string[]): RegExp {
  return new RegExp(`(?<!\\p{L})(?:${words.join('|')})(?!\\p{L})`, 'u');
}

/** Every text key of English, with the nested group as "backendErrors.<id>". */
export const keysOf = (english: TranslationCatalogue) => [...textsOf(english).keys()];

/** The backend-error keys of English. */
export const backendErrorKeys = (english: TranslationCatalogue) =>
  keysOf(english).filter((key) => key.startsWith('backendErrors.'));

function keysHolding(catalogue: unknown, pattern: RegExp): string[] {
  const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return [...textsOf(catalogue)].filter(([, text]) => single.test(asWords(text))).map(([key]) => key);
}

const rule = (name: string, check: CatalogueRule['check']): CatalogueRule => ({ name, check });

/** The texts holding `pattern` are exactly the listed ones. */
export function wordsExactlyIn(name: string, pattern: RegExp, keys: Keys): CatalogueRule {
  return rule(name, (catalogue) => {
    const found = keysHolding(catalogue, pattern);
    return [
      ...found.filter((key) => !keys.includes(key)).map((key) => `${key}: must not hold ${pattern.source}`),
      ...keys.filter((key) => !found.includes(key)).map((key) => `${key}: must hold ${pattern.source}`),
    ];
  });
}

/** `pattern` stands in none of the listed texts. */
export function wordsNeverIn(name: string, pattern: RegExp, keys: Keys): CatalogueRule {
  return rule(name, (catalogue) =>
    keysHolding(catalogue, pattern)
      .filter((key) => keys.includes(key))
      .map((key) => `${key}: must not hold ${pattern.source}`),
  );
}

/** `pattern` stands in no text but the listed ones. */
export function wordsOnlyIn(name: string, pattern: RegExp, keys: Keys): CatalogueRule {
  return rule(name, (catalogue) =>
    keysHolding(catalogue, pattern)
      .filter((key) => !keys.includes(key))
      .map((key) => `${key}: must not hold ${pattern.source}`),
  );
}

const FINAL_MARK = /(\.\.\.|…|[.!?:;,*])$/u;

/** The mark a text ends with ("none" for a letter, digit, bracket, quote or marker). */
export function finalMarkOf(text: string): string {
  return FINAL_MARK.exec(text)?.[1] ?? 'none';
}

/** Every text ends with the mark its English text ends with, except the listed keys. */
export function endsLikeEnglish(exceptions: Readonly<Record<string, string>> = {}): CatalogueRule {
  return rule('ends each text with the mark its English text ends with', (catalogue, english) => {
    const theirs = textsOf(catalogue);
    const problems: string[] = [];
    for (const [key, englishText] of textsOf(english)) {
      const text = theirs.get(key);
      if (text === undefined) continue;
      const expected = exceptions[key] ?? finalMarkOf(englishText);
      const actual = finalMarkOf(text);
      if (actual !== expected) problems.push(`${key}: ends with ${actual}, must end with ${expected}`);
    }
    return problems;
  });
}

const lettersOf = (text: string) =>
  asWords(text)
    .replace(/X/g, '')
    .replace(/[^\p{L}]/gu, '');

/** The English texts written wholly in capitals (two letters at least). */
export function upperCaseEnglishKeys(english: TranslationCatalogue): string[] {
  return [...textsOf(english)]
    .filter(([, text]) => {
      const letters = lettersOf(text);
      return letters.length >= 2 && letters === letters.toUpperCase();
    })
    .map(([key]) => key);
}

/** A text written in capitals in English is written in capitals here too, in the language's casing. */
export function upperCaseAsEnglish(locale: string, exceptKeys: Keys = []): CatalogueRule {
  return rule('writes in capitals every text that English writes in capitals', (catalogue, english) => {
    const theirs = textsOf(catalogue);
    return upperCaseEnglishKeys(english)
      .filter((key) => !exceptKeys.includes(key))
      .filter((key) => {
        const text = theirs.get(key);
        return text !== undefined && asWords(text) !== asWords(text).toLocaleUpperCase(locale);
      })
      .map((key) => `${key}: must be written in capitals`);
  });
}

const TOUCHING_MARKER = /\p{L}['’]?(?:\{\{|\{\w+\}(?!\}))|(?:\}\}|(?<!\{)\{\w+\})['’]?\p{L}/u;

/** No letter (nor a suffix after an apostrophe) is joined to a placeholder or a caller's marker, except in the listed keys. */
export function placeholdersStandApart(exceptKeys: Keys = []): CatalogueRule {
  return rule('joins no letter to a placeholder', (catalogue) =>
    [...textsOf(catalogue)]
      .filter(([key, text]) => !exceptKeys.includes(key) && TOUCHING_MARKER.test(text))
      .map(([key]) => `${key}: a letter is joined to a placeholder`),
  );
}

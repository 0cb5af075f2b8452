import { type CatalogueRule, codePointOf, flattenCatalogue } from '../catalogueRules';
import type { TranslationCatalogue } from '../en';

/**
 * Rule builders shared by the translated catalogues, beside the base rules of catalogueRules.ts.
 * Each builder returns a CatalogueRule ("key: what is wrong" per fault), so a language composes its
 * own list from them and checks it the same way as the base rules.
 */

type Keys = readonly string[];

/** The texts of a catalogue by dotted key; entries that are not texts are left out. */
export function textsOf(catalogue: unknown): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of flattenCatalogue(catalogue))
    if (typeof value === 'string') texts.set(key, value);
  return texts;
}

const RUNTIME_MARKER = /\{\{\s*[^{}\s]+\s*\}\}/g;
const CALLER_MARKER = /(?<!\{)\{\w+\}(?!\})/g;

/** The text with its "{{name}}" and "{value}" markers replaced (removed by default). */
export function withoutMarkers(text: string, replacement = ''): string {
  return text.replace(RUNTIME_MARKER, replacement).replace(CALLER_MARKER, replacement);
}

const ORDINAL_KEYS = Array.from({ length: 21 }, (_, n) => String(n));
export { ORDINAL_KEYS };

/** The two texts that name the mascot. */
export const MASCOT_TEXTS = ['pimboGreeting', 'pimboWelcomeDescription'] as const;
const MASCOT_LATIN = /pimbo/i;

/** The keys whose text is the same as the English one. */
export function textsEqualToEnglish(catalogue: unknown, english: TranslationCatalogue): string[] {
  const theirs = textsOf(catalogue);
  return [...textsOf(english)].filter(([key, text]) => theirs.get(key) === text).map(([key]) => key);
}

function rule(name: string, check: CatalogueRule['check']): CatalogueRule {
  return { name, check };
}

function listDiff(label: string, found: Keys, expected: Keys): string[] {
  const problems: string[] = [];
  for (const key of found) if (!expected.includes(key)) problems.push(`${key}: ${label}, and must not`);
  for (const key of expected)
    if (!found.includes(key)) problems.push(`${key}: must be ${label.replace(/^is /, '')}`);
  return problems;
}

/** Each listed key holds exactly the given text. */
export function exactTexts(name: string, expected: Readonly<Record<string, string>>): CatalogueRule {
  return rule(name, (catalogue) => {
    const texts = textsOf(catalogue);
    return Object.entries(expected).flatMap(([key, text]) => {
      const actual = texts.get(key);
      return actual === text ? [] : [`${key}: is ${JSON.stringify(actual)}, must be ${JSON.stringify(text)}`];
    });
  });
}

/** Each listed key's text contains the given wording. */
export function containsTexts(name: string, expected: readonly (readonly [string, string])[]): CatalogueRule {
  return rule(name, (catalogue) => {
    const texts = textsOf(catalogue);
    return expected.flatMap(([key, part]) =>
      texts.get(key)?.includes(part) ? [] : [`${key}: must contain ${JSON.stringify(part)}`],
    );
  });
}

/** The texts equal to English are exactly the listed ones (names, abbreviations, the dash). */
export function equalToEnglishOnly(keys: Keys): CatalogueRule {
  return rule(`equals English in ${keys.length} texts only`, (catalogue, english) =>
    listDiff('is the English text', textsEqualToEnglish(catalogue, english), keys),
  );
}

/**
 * The mascot's name stands in its two texts only: in Latin letters ("Pimbo"), or, for a catalogue
 * that writes it in its own script, as that transliteration and never in Latin letters.
 */
export function mascotName(form: { latin: true } | { latin: false; name: string }): CatalogueRule {
  const label = form.latin ? '"Pimbo"' : `"${form.name}" and never "Pimbo"`;
  return rule(`names the mascot as ${label}, in its two texts only`, (catalogue) => {
    const problems: string[] = [];
    for (const [key, text] of textsOf(catalogue)) {
      const isMascotText = (MASCOT_TEXTS as readonly string[]).includes(key);
      const hasLatin = MASCOT_LATIN.test(text);
      const hasName = form.latin ? hasLatin : text.includes(form.name);
      if (!form.latin && hasLatin) problems.push(`${key}: names the mascot in Latin letters`);
      if (isMascotText && !hasName) problems.push(`${key}: must name the mascot as ${label}`);
      if (!isMascotText && hasName) problems.push(`${key}: must not name the mascot`);
    }
    return problems;
  });
}

/**
 * What the welcome step shows of `atKavello`: one trailing "," or "،" and any white space after it
 * removed, nothing else.
 */
export function welcomeEyebrowOf(atKavello: string): string {
  return atKavello.replace(/[,،]\s*$/u, '');
}

/** The welcome step's eyebrow and the landing carousel both read `atKavello` as they must. */
export function atKavelloReads(whole: string, eyebrow: string): CatalogueRule {
  return rule(`reads "${whole}" on the carousel and "${eyebrow}" on the welcome step`, (catalogue) => {
    const text = textsOf(catalogue).get('atKavello');
    if (text !== whole) return [`atKavello: is ${JSON.stringify(text)}, must be ${JSON.stringify(whole)}`];
    const shown = welcomeEyebrowOf(text);
    return shown === eyebrow ? [] : [`atKavello: the welcome step would show ${JSON.stringify(shown)}`];
  });
}

/** The ordinals "0" to "20" read exactly as listed. */
export function ordinals(expected: readonly string[]): CatalogueRule {
  if (expected.length !== ORDINAL_KEYS.length) throw new Error('ordinals: give the 21 texts of 0 to 20');
  const table = Object.fromEntries(ORDINAL_KEYS.map((key, n) => [key, expected[n] ?? '']));
  return exactTexts('writes the ordinals 0 to 20 as listed', table);
}

/** Every character of every text (markers left out) matches `allowed`. */
export function charactersWithin(name: string, allowed: RegExp, except: Keys = []): CatalogueRule {
  const single = new RegExp(allowed.source, allowed.flags.replace('g', ''));
  return rule(name, (catalogue) => {
    const problems: string[] = [];
    for (const [key, text] of textsOf(catalogue)) {
      if (except.includes(key)) continue;
      const bad = [...new Set([...withoutMarkers(text)].filter((ch) => !single.test(ch)))];
      if (bad.length)
        problems.push(`${key}: holds ${bad.map((ch) => `"${ch}" ${codePointOf(ch)}`).join(', ')}`);
    }
    return problems;
  });
}

/** No text (markers left out) contains `pattern`. */
export function never(name: string, pattern: RegExp): CatalogueRule {
  return onlyIn(name, pattern, []);
}

/** No text contains `pattern`, each marker read as a word ("X") so the spacing around it counts. */
export function neverAroundMarkers(name: string, pattern: RegExp): CatalogueRule {
  return rule(name, (catalogue) =>
    [...textsOf(catalogue)]
      .filter(([, text]) => pattern.test(withoutMarkers(text, 'X')))
      .map(([key]) => `${key}: must not hold ${pattern.source}`),
  );
}

/** The texts (markers left out) that contain `pattern` are exactly the listed ones. */
export function onlyIn(name: string, pattern: RegExp, keys: Keys): CatalogueRule {
  const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return rule(name, (catalogue) => {
    const found = [...textsOf(catalogue)]
      .filter(([, text]) => single.test(withoutMarkers(text)))
      .map(([k]) => k);
    return listDiff(`holds ${pattern.source}`, found, keys);
  });
}

/** `pattern` stands in no text but the listed ones, which may or may not hold it. */
export function atMostIn(name: string, pattern: RegExp, keys: Keys): CatalogueRule {
  const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return rule(name, (catalogue) =>
    [...textsOf(catalogue)]
      .filter(([key, text]) => !keys.includes(key) && single.test(withoutMarkers(text)))
      .map(([key]) => `${key}: must not hold ${pattern.source}`),
  );
}

const count = (text: string, pattern: RegExp) =>
  (
    withoutMarkers(text).match(
      new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`),
    ) ?? []
  ).length;

/**
 * A mark of this catalogue stands where English has its counterpart, as many times, except in the
 * listed keys, whose counts are given.
 */
export function markAsEnglish(
  name: string,
  ours: RegExp,
  englishMark: RegExp,
  exceptions: Readonly<Record<string, number>> = {},
): CatalogueRule {
  return rule(name, (catalogue, english) => {
    const theirs = textsOf(catalogue);
    const problems: string[] = [];
    for (const [key, englishText] of textsOf(english)) {
      const text = theirs.get(key);
      if (text === undefined) continue;
      const expected = exceptions[key] ?? count(englishText, englishMark);
      const actual = count(text, ours);
      if (actual !== expected)
        problems.push(`${key}: holds ${ours.source} ${actual} times, must ${expected}`);
    }
    return problems;
  });
}

/** No white space stands before any of the given marks. */
export function noSpaceBefore(marks: string): CatalogueRule {
  const pattern = new RegExp(`\\s[${marks.replace(/[\\\]^-]/g, '\\$&')}]`, 'u');
  return rule(`has no space before ${marks.split('').join(' ')}`, (catalogue) =>
    [...textsOf(catalogue)]
      .filter(([, text]) => pattern.test(text))
      .map(([key, text]) => `${key}: space before "${pattern.exec(text)?.[0].trim() ?? ''}"`),
  );
}

/** Inside a text, each of the given marks is followed by exactly one space or a line break. */
export function oneSpaceAfter(marks: string): CatalogueRule {
  const escaped = marks.replace(/[\\\]^-]/g, '\\$&');
  const bad = new RegExp(`[${escaped}](?:(?![ \\n])\\S|[ ]{2,}|[ ]\\n)`, 'u');
  return rule(`puts one space after ${marks.split('').join(' ')} inside a text`, (catalogue) =>
    [...textsOf(catalogue)]
      .filter(([, text]) => bad.test(withoutMarkers(text, 'X')))
      .map(([key]) => `${key}: ${marks} not followed by one space`),
  );
}

/** Runs a list of rules on a catalogue and gathers every fault, prefixed by the rule's name. */
export function faultsOf(
  rules: readonly CatalogueRule[],
  catalogue: unknown,
  english: TranslationCatalogue,
): string[] {
  return rules.flatMap((r) => r.check(catalogue, english).map((p) => `${r.name} — ${p}`));
}

/** Catalogues that write the mascot's name in Latin letters, and those that write it in their own script. */
export const MASCOT_IN_LATIN = ['it', 'tr', 'pt', 'nl', 'fi', 'ja', 'zh'] as const;
export const MASCOT_IN_OWN_SCRIPT = ['ru', 'ar', 'ur', 'ku'] as const;

/**
 * The mascot rule every translated catalogue keeps: "Pimbo" in Latin letters stands in its two texts
 * only; both of them for the Latin-script group, neither for the own-script group.
 */
export function mascotRuleFor(code: string): CatalogueRule {
  const latin = (MASCOT_IN_LATIN as readonly string[]).includes(code);
  const own = (MASCOT_IN_OWN_SCRIPT as readonly string[]).includes(code);
  const label = latin ? 'in both its texts' : own ? 'in no text' : 'in its two texts at most';
  return rule(`writes "Pimbo" in Latin letters ${label}`, (catalogue) => {
    const problems: string[] = [];
    for (const [key, text] of textsOf(catalogue)) {
      const isMascotText = (MASCOT_TEXTS as readonly string[]).includes(key);
      const hasLatin = MASCOT_LATIN.test(text);
      if (hasLatin && (own || !isMascotText))
        problems.push(`${key}: must not write "Pimbo" in Latin letters`);
      if (!hasLatin && latin && isMascotText) problems.push(`${key}: must name the mascot "Pimbo"`);
    }
    return problems;
  });
}

/** The copyright line opens with "© " and is the only text with the sign. */
export function copyrightLine(): CatalogueRule {
  return rule('opens the copyright line with "©", the only text with it', (catalogue) => {
    const problems: string[] = [];
    for (const [key, text] of textsOf(catalogue)) {
      if (key === 'aboutCopyright' && !text.startsWith('© ')) problems.push(`${key}: must open with "© "`);
      if (key !== 'aboutCopyright' && text.includes('©')) problems.push(`${key}: holds "©"`);
    }
    return problems;
  });
}

/**
 * A text that names a button or tab by its label holds that label's text: [text key, label key],
 * optionally with the label between the given quotation marks.
 */
export function namesLabels(
  pairs: readonly (readonly [string, string] | readonly [string, string, string, string])[],
): CatalogueRule {
  return rule('names buttons and tabs by the labels they carry', (catalogue) => {
    const texts = textsOf(catalogue);
    return pairs.flatMap(([key, labelKey, open = '', close = '']) => {
      const label = texts.get(labelKey);
      const quoted = `${open}${label ?? ''}${close}`;
      return label && texts.get(key)?.includes(quoted) ? [] : [`${key}: must name ${quoted || labelKey}`];
    });
  });
}

/**
 * The word for please stands exactly where English says please, except in the texts that leave it
 * out and the texts that add it.
 */
export function pleaseAsEnglish(
  word: string,
  options: { dropped?: readonly string[]; added?: readonly string[] } = {},
): CatalogueRule {
  const dropped = options.dropped ?? [];
  const added = options.added ?? [];
  return rule(`says "${word}" where English says please, but in the listed texts`, (catalogue, english) => {
    const theirs = textsOf(catalogue);
    return [...textsOf(english)].flatMap(([key, englishText]) => {
      const text = theirs.get(key);
      if (text === undefined) return [];
      const should = added.includes(key) || (/please/i.test(englishText) && !dropped.includes(key));
      const does = text.includes(word);
      if (should && !does) return [`${key}: must say "${word}"`];
      if (!should && does) return [`${key}: must not say "${word}"`];
      return [];
    });
  });
}

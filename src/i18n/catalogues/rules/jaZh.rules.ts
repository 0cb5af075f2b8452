import type { CatalogueRule } from '../catalogueRules';
import { markAsEnglish, never, neverAroundMarkers, onlyIn, textsOf, withoutMarkers } from './shared.rules';

/*
 * Rule builders that the Japanese and Chinese rules share: full-width closing marks where English
 * closes, spacing where Han or kana meet Latin letters, digits and markers, and the ASCII marks
 * that may stand only in a few places.
 */

type Keys = readonly string[];

/** Each marker read as a Latin word ("X"), so the spacing and marks around it count. */
const plain = (text: string) => withoutMarkers(text, 'X');

const ENGLISH_CLOSINGS: readonly (readonly [RegExp, string])[] = [
  [/\.\.\.$/, '...'],
  [/…$/, '…'],
  [/\.$/, '。'],
  [/!$/, '！'],
  [/\?$/, '？'],
];

const OUR_CLOSING = /(?:\.\.\.|[…。！？])$/u;

/**
 * A text ends in "。", "！", "？", "…" or three dots exactly when its English text ends in a full stop,
 * an exclamation mark, a question mark, the ellipsis character or three dots.
 */
export const closingMarksAsEnglish: CatalogueRule = {
  name: 'closes with a full-width mark or ellipsis exactly where English closes',
  check: (catalogue, english) => {
    const theirs = textsOf(catalogue);
    const problems: string[] = [];
    for (const [key, englishText] of textsOf(english)) {
      const text = theirs.get(key);
      if (text === undefined) continue;
      const expected = ENGLISH_CLOSINGS.find(([pattern]) => pattern.test(englishText))?.[1];
      if (expected === undefined) {
        if (OUR_CLOSING.test(text)) problems.push(`${key}: closes with a mark, English does not`);
      } else if (!text.endsWith(expected) || (expected === '。' && text.endsWith('...'))) {
        problems.push(`${key}: must end with "${expected}"`);
      }
    }
    return problems;
  },
};

/** The ASCII full stop stands only in the three-dot ellipsis. */
export const fullStopOnlyInThreeDots: CatalogueRule = {
  name: 'writes the ASCII full stop only in the three-dot ellipsis',
  check: (catalogue) =>
    [...textsOf(catalogue)]
      .filter(([, text]) =>
        plain(text)
          .replace(/\.\.\./g, '')
          .includes('.'),
      )
      .map(([key]) => `${key}: holds an ASCII full stop`),
};

/** Full-width marks never have a space on either side. */
export function noSpaceAroundFullWidth(marks: string): CatalogueRule {
  const set = `[${marks}]`;
  const pattern = new RegExp(`\\s${set}|${set}[ ]`, 'u');
  return {
    name: `puts no space beside ${marks.split('').join(' ')}`,
    check: (catalogue) =>
      [...textsOf(catalogue)]
        .filter(([, text]) => pattern.test(plain(text)))
        .map(([key]) => `${key}: a space beside a full-width mark`),
  };
}

// Latin letters, digits and the percent sign that follows a number; markers read as Latin words.
const LATIN = 'A-Za-z0-9%';

/**
 * Where the language's own characters meet a Latin word, a number or a marker: one kind of text
 * puts one space at every such join, the other none. The listed texts are the spaced ones or the
 * joined ones, as given; each listed text has at least one join.
 */
export function spacedJoins(
  ownCharacters: string,
  listed: { spaced: Keys } | { joined: Keys },
): CatalogueRule {
  const joined = new RegExp(`[${ownCharacters}][${LATIN}]|[${LATIN}][${ownCharacters}]`, 'u');
  const spaced = new RegExp(`[${ownCharacters}] +[${LATIN}]|[${LATIN}] +[${ownCharacters}]`, 'u');
  const listedAreSpaced = 'spaced' in listed;
  const keys = 'spaced' in listed ? listed.spaced : listed.joined;
  const kind = listedAreSpaced ? 'spaced' : 'joined';
  return {
    name: `spaces Latin words, numbers and markers off or joins them as its ${keys.length} ${kind} texts say`,
    check: (catalogue) => {
      const problems: string[] = [];
      for (const [key, text] of textsOf(catalogue)) {
        const shown = plain(text);
        if (/ {2}/.test(shown)) problems.push(`${key}: a double space`);
        const isListed = keys.includes(key);
        const shouldSpace = isListed === listedAreSpaced;
        if (shouldSpace && joined.test(shown)) problems.push(`${key}: a join without its space`);
        if (!shouldSpace && spaced.test(shown)) problems.push(`${key}: a spaced join in a joined text`);
        if (isListed && !(listedAreSpaced ? spaced : joined).test(shown))
          problems.push(`${key}: listed as ${kind} but has no such join`);
      }
      return problems;
    },
  };
}

/** Each ASCII colon ends a lead-in or is followed by one space and more text. */
export const asciiColonEndsOrIsSpaced: CatalogueRule = {
  name: 'ends a lead-in with the ASCII colon or follows it with one space',
  check: (catalogue) =>
    [...textsOf(catalogue)]
      .filter(([, text]) => /:(?!$| \S)/u.test(plain(text)))
      .map(([key]) => `${key}: an ASCII colon neither last nor followed by one space`),
};

/** Every backend error but the minimum-withdrawal label ends with "。"; that one ends bare. */
export function backendErrorsClose(name: string, check: (text: string) => string | null): CatalogueRule {
  return {
    name,
    check: (catalogue) =>
      [...textsOf(catalogue)]
        .filter(([key]) => key.startsWith('backendErrors.'))
        .flatMap(([key, text]) => {
          if (key === 'backendErrors.minWithdrawAmount')
            return /[。.]$/u.test(text) ? [`${key}: must end bare, as English does`] : [];
          if (!text.endsWith('。')) return [`${key}: must end with "。"`];
          const problem = check(text);
          return problem ? [`${key}: ${problem}`] : [];
        }),
  };
}

/** Latin letters stand only in the listed texts: the brand, abbreviations and outside names. */
export function latinLettersOnlyIn(keys: Keys): CatalogueRule {
  return onlyIn(
    'holds Latin letters only in its brand, abbreviation and outside-name texts',
    /[A-Za-z]/,
    keys,
  );
}

/** The rules the Japanese and the Chinese catalogue both keep, word for word. */
export const JA_ZH_RULES: readonly CatalogueRule[] = [
  never('has no full-width Latin letters or digits', /[Ａ-Ｚａ-ｚ０-９]/u),
  fullStopOnlyInThreeDots,
  closingMarksAsEnglish,
  markAsEnglish('exclaims with "！" where English does, as often', /！/, /!/),
  markAsEnglish('asks with "？" where English does, as often', /？/, /\?/),
  markAsEnglish('has the ellipsis character where English has it', /…/, /…/),
  markAsEnglish('has three dots where English has them', /\.\.\./, /\.\.\./),
  onlyIn('writes full-width parentheses in its four texts', /[（）]/, [
    'loyaltyXpCashbackWagerBased',
    'amountExceedsBalanceWithValue',
    'ofYourDeposit',
    'promoCodeOptional',
  ]),
  never('has no ASCII parentheses', /[()]/),
  markAsEnglish('splits headings with a spaced "·" as English does', / · /, / · /),
  never('sets "·" between spaces', /[^ ]·|·[^ ]/),
  onlyIn('writes the percent sign only after the cashback percentage', /%/, ['loyaltyXpCashbackNetLoss']),
  neverAroundMarkers('writes "5MB" without a space', / MB/),
];

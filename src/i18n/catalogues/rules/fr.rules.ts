/*
 * Defines checks on catalogue texts and assembles the list for French. A rule pairs a name with a
 * check that reads the catalogue through textsOf, sometimes beside the English one, and returns
 * one line per problem, so an empty array means the rule holds. Checks keep no state between runs;
 * the key lists next to them say which texts a rule covers or exempts.
 */
import type { CatalogueRule } from '../catalogueRules';
import { FR_ORDINALS, FR_QUOTED, FR_QUOTED_PARTS } from '../fixtures/fr.quoted';
import {
  EM_DASH_KEYS,
  identityRules,
  marksAsEnglish,
  searchTermAndLabelQuotes,
  settledRules,
} from './builders';
import { never, onlyIn, textsOf, withoutMarkers } from './shared.rules';

/*
 * The French rules, and the few rule builders that the Spanish, Italian and Portuguese rules reuse
 * (marker order, spacing before marks, control labels, the copyright line,
 * the bottom bar's labels).
 */

const markerSequence = (text: string) =>
  Array.from(text.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g), (m) => m[1] ?? '');

/** A text with two or more different markers keeps them in the order English has them. */
export const markersInEnglishOrder: CatalogueRule = {
  name: 'keeps two or more markers in the English order',
  // Walks the English texts and compares the marker names in order of appearance. English
  // "{{count}} of {{total}}" gives count,total; a translation that puts total first gives
  // total,count and is reported. Spaces inside the braces do not matter, as only the name is
  // captured.
  check: (catalogue, english) => {
    const theirs = textsOf(catalogue);
    const problems: string[] = [];
    for (const [key, englishText] of textsOf(english)) {
      const ours = markerSequence(englishText);
      const text = theirs.get(key);
      // A key absent from the translation is passed over here. The Set counts different names, so
      // a text that repeats one marker has size 1 and is skipped too.
      if (text === undefined || new Set(ours).size < 2) continue;
      const found = markerSequence(text);
      // The whole sequences are compared, repeats included, so a dropped or doubled marker fails
      // as well as a swapped one.
      if (found.join() !== ours.join())
        problems.push(`${key}: markers in order [${found.join(', ')}], English [${ours.join(', ')}]`);
    }
    return problems;
  },
};

/**
 * Has no g flag, so test() keeps no position between calls and the pattern can be shared by all
 * texts.
 */
const NO_BREAK_SPACES = /[\u00A0\u202F]/u;

/** Exactly one plain space (never a no-break space) stands before each of the given marks. */
export function plainSpaceBefore(marks: string): CatalogueRule {
  const set = new Set(marks);
  return {
    name: `puts one plain space before ${[...set].join(' ')}`,
    check: (catalogue) => {
      const problems: string[] = [];
      for (const [key, text] of textsOf(catalogue)) {
        // Looked for in the raw text first. A hit ends the work on that text, so it is not
        // reported a second time for the mark that follows the no-break space.
        if (NO_BREAK_SPACES.test(text)) {
          problems.push(`${key}: holds a no-break space`);
          continue;
        }
        // Markers become "X", so "{{percentage}} %" reads "X %" and is judged like any word before
        // a mark.
        const plain = withoutMarkers(text, 'X');
        // A mark passes when the character before it is a space and the one before that is not.
        // "Prêt ?" passes; "Prêt?" and a version with two spaces fail. A mark that opens the text
        // fails, as does the second mark of "?!", and so would the colon in "10:30".
        const bad = [...plain].findIndex(
          (ch, i) => set.has(ch) && !(plain[i - 1] === ' ' && plain[i - 2] !== ' '),
        );
        // Index 0 is a real hit, hence the test against 0 and not for truth. Only the first bad
        // mark of a text is reported.
        if (bad >= 0) problems.push(`${key}: "${plain[bad] ?? ''}" without one plain space before it`);
      }
      return problems;
    },
  };
}

/** No text holds both marks. */
export function neverTogether(name: string, a: RegExp, b: RegExp): CatalogueRule {
  return {
    name,
    // Both patterns are tested against one text after another, so pass them without the g or y
    // flag: test() would then start from the last match and could miss a mark.
    check: (catalogue) =>
      [...textsOf(catalogue)]
        .filter(([, text]) => a.test(text) && b.test(text))
        .map(([key]) => `${key}: holds both ${a.source} and ${b.source}`),
  };
}

/**
 * Texts that name another control, and the key of that control's label: the text must hold the
 * label exactly as the control shows it.
 */
export const CONTROL_REFERENCES: readonly (readonly [text: string, label: string])[] = [
  ['updateDownloadStoppedMessage', 'updateRetry'],
  ['updateInstallNotFinishedMessage', 'updateInstallAction'],
  ['withdrawalInfo', 'withdraw'],
  ['withdrawStep3', 'withdraw'],
  ['withdrawStep1', 'withdrawFunds'],
  ['themeStepHint', 'systemTheme'],
  ['kycHowToStep2Desc', 'kycSubmitForVerification'],
  ['kycHowToRejectedDesc', 'kycSubmitForVerification'],
];

export const namesControlsByTheirLabels: CatalogueRule = {
  name: 'names other controls by the labels they show',
  check: (catalogue) => {
    const texts = textsOf(catalogue);
    return CONTROL_REFERENCES.flatMap(([key, labelKey]) => {
      // The empty fallback has to be caught by the "label &&" test below, because includes('') is
      // true for every string and a missing label would otherwise pass. The comparison is
      // case-sensitive, so changing the "withdraw" label also means changing withdrawalInfo and
      // withdrawStep3.
      const label = texts.get(labelKey) ?? '';
      return label && texts.get(key)?.includes(label)
        ? []
        : [`${key}: must name the ${labelKey} control as ${JSON.stringify(label)}`];
    });
  },
};

/** The about page's copyright line: the sign, the year, then the words. */
export const copyrightLine: CatalogueRule = {
  name: 'writes the copyright line as "© {{year}}" and words',
  check: (catalogue) => {
    const text = textsOf(catalogue).get('aboutCopyright') ?? '';
    // The final \S demands a character after the single space, so a bare sign and year fail. A
    // missing text is read as empty and fails too.
    return /^© \{\{year\}\} \S/u.test(text) ? [] : [`aboutCopyright: is ${JSON.stringify(text)}`];
  },
};

/** The bottom bar's labels, each one word of at most `maxLetters` letters so it fits on one line. */
export const FOOTER_LABELS = ['home', 'casino', 'games', 'deposit', 'sports', 'profile', 'login'] as const;

export function shortSingleWords(keys: readonly string[], maxLetters: number): CatalogueRule {
  return {
    name: `labels the bottom bar with single words of ${maxLetters} letters at most`,
    check: (catalogue) => {
      const texts = textsOf(catalogue);
      return keys.flatMap((key) => {
        const text = texts.get(key) ?? '';
        // The text must be letters from end to end, so a space, hyphen or digit fails, and so does
        // an empty or missing label. With a limit of 8, "Deposito" just fits.
        return /^\p{L}+$/u.test(text) && [...text].length <= maxLetters
          ? []
          : [`${key}: ${JSON.stringify(text)} is too long for the bar`];
      });
    },
  };
}

/** The keys whose French text is the English one. */
export const FR_SAME_AS_ENGLISH = [
  'depositWithdrawalTelegram',
  'telegram',
  'becomePaymentManagerTelegram',
  'instagram',
  'visaMasterCard',
  'uclCompetition',
  'loyaltyXpCashback',
  'sbSettlement_cashout',
  'uclVs',
  'uclMinutes',
  'uclSeconds',
  'notAvailable',
  'menu',
  'crypto',
  'total',
  'promotions',
  'promotion',
  'profileContact',
  'kycDocument',
  'document',
  'transactions',
  'stepCode',
  'casino',
  'positionNumber',
  'bonus',
  'txPurpose_bonus',
  'articleNumber',
  'sports',
] as const;

/** The texts that write the typographic apostrophe; every other text writes the straight one. */
export const FR_TYPOGRAPHIC_APOSTROPHE = [
  'generateDepositAddress',
  'depositInstructionsSuffix',
  'copyAddress',
  'failedToCopyAddress',
  'depositInstructionSubtitle',
  'depositInstruction1',
  'depositInstruction3',
  'depositWarningMessage',
  'enterWithdrawalAddress',
  'noSupportedWalletsForWithdrawalDescription',
  'withdrawalInstructionSubtitle',
  'withdrawalInstruction2',
  'withdrawalWarningMessage',
  'withdrawKycRequiredTitle',
  'withdrawKycRejectedDescription',
  'withdrawKycVerifyAction',
  'withdrawEmailVerificationRequiredTitle',
  'walletChoiceCash',
  'walletChoiceBonusNote',
  'bonusWalletNoticeText',
  'bonusWalletSwitchToCash',
  'walletSectionCash',
  'sportsbookBonusWalletText',
  'sportsbookSwitchToRealWallet',
  'loyaltyXpNoXpLevel',
  'loyaltyXpCashbackBonusNote',
  'loyaltyXpNoHistory',
  'loyaltyTransactionsEmpty',
  'loyaltyTransactionsError',
  'cryptoWithdrawContactTitle',
  'cryptoWithdrawContactDesc',
  'backendErrors.bonusPlayNotAvailable',
  'backendErrors.bonusWalletRestricted',
  'backendErrors.noBonusBalance',
  'updateRequiredHint',
  'kycStatusInReview',
  'kycStepReview',
  'searchNoResultsHint',
  'emailNotVerifiedReminder',
  'casinoGameplayUsdDescription',
  'emailRequired',
  'backendErrors.currencyNotAvailable',
] as const;

/**
 * The "tu" pattern uses \p{L} lookarounds because \b treats "ê" as a non-letter and would find
 * "te" inside "tête". Its "t'" branch has no lookahead, since the elided form is followed directly
 * by the next word. Patterns for elisions accept both apostrophes, as both occur in the catalogue;
 * the onlyIn and neverTogether rules then keep the typographic one to its listed texts and out of
 * any text with a straight one.
 */
export const FR_RULES: readonly CatalogueRule[] = [
  ...settledRules('French', FR_QUOTED, { parts: FR_QUOTED_PARTS }),
  ...identityRules({
    atKavello: ['CHEZ KAVELLO,', 'CHEZ KAVELLO'],
    mascot: { latin: true },
    sameAsEnglish: FR_SAME_AS_ENGLISH,
    ordinals: FR_ORDINALS,
  }),
  never('names the brand without an article', /\b(?:le|la|les|du|au|des)\s+kavello\b|\bl['’]kavello/i),
  never(
    'addresses the player as "vous", never as "tu"',
    /(?<!\p{L})(?:(?:tu|toi|ton|ta|tes|te)(?!\p{L})|t['’])/iu,
  ),
  markersInEnglishOrder,
  namesControlsByTheirLabels,
  copyrightLine,
  plainSpaceBefore('?!:;%'),
  onlyIn('writes the typographic apostrophe in its own texts only', /’/, FR_TYPOGRAPHIC_APOSTROPHE),
  neverTogether('never mixes the two apostrophes', /'/, /’/),
  ...searchTermAndLabelQuotes('guillemets'),
  ...marksAsEnglish('ellipsis', 'threeDots', 'question', 'exclamation', 'middleDot'),
  onlyIn('writes the em dash in three texts only', /—/, EM_DASH_KEYS),
  never('has no en dash', /–/),
  never('writes "et" for the ampersand', /&/),
  never('writes "e-mail" with its hyphen', /\b[Ee]mails?\b/),
  never('writes file sizes in "Mo"', /\bMB\b/),
];

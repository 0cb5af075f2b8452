/*
 * Builds the checks for the Finnish catalogue, from the letters and marks a text may hold down to
 * single words and brand endings. FINNISH_ALLOWED sets the outer limit and the onlyIn rules narrow
 * it by key, so a mark must pass both: the en dash is an allowed character, yet only three texts
 * may use it. Where wordsOnlyIn gets an empty list, it bans the pattern outright. The percent sign
 * is governed by a pair of rules, one fixing its text and the other demanding "{{percentage}} %",
 * which is why noSpaceBefore leaves "%" out of its marks.
 */
import type { CatalogueRule } from '../catalogueRules';
import { enTranslation } from '../en';
import {
  ellipsesAsEnglish,
  emDashBetweenSpaces,
  exclamationsAsEnglish,
  identityRules,
  questionsAsEnglish,
  SEARCH_TERM_KEYS,
  spacedEmDashInFourTexts,
  spacedMiddleDotHalves,
} from './builders';
import {
  backendErrorKeys,
  endsLikeEnglish,
  placeholdersStandApart,
  upperCaseAsEnglish,
  wholeWords,
  wordsNeverIn,
  wordsOnlyIn,
} from './de-nl-fi-tr.builders';
import { charactersWithin, containsTexts, never, noSpaceBefore, onlyIn } from './shared.rules';

// ASCII letters with ä, ö and Ä (no Ö, no å), Latin digits, a plain space and the marks the
// catalogue writes.
const FINNISH_ALLOWED = /[A-Za-zäöÄ0-9 \n.,:!?…—–·/()"”*%©-]/u;

/** The plural or formal address, which no text uses: "te" and its cases, -tte verbs and -kaa/-kää imperatives. */
export const FI_PLURAL_ADDRESS = new RegExp(
  [
    wholeWords(
      '[Tt]e',
      '[Tt]eidän',
      '[Tt]eitä',
      '[Tt]eille',
      '[Tt]eiltä',
      '[Tt]eillä',
      '[Tt]eistä',
      '[Tt]eihin',
    ).source,
    '\\p{L}+tte(?!\\p{L})',
    '\\p{L}*[aeiouyäö]k(?:aa|ää)(?!\\p{L})',
  ].join('|'),
  'u',
);

/** The seven withdrawal texts of the backend errors, which say "kotiutus" where the screens say "nosto". */
export const FI_KOTIUTUS_ERRORS = [
  'backendErrors.withdrawNotAllowed',
  'backendErrors.minWithdraw',
  'backendErrors.minWithdrawAmount',
  'backendErrors.maxWithdraw',
  'backendErrors.pendingWithdraw',
  'backendErrors.winningsOnly',
  'backendErrors.noWinnings',
] as const;

/**
 * The keys whose Finnish text is the English one, passed to identityRules as sameAsEnglish. Both
 * "bonus" keys stand here because the list works by key, even where two keys share a word. A text
 * that gains its own Finnish wording should leave this list.
 */
export const FI_SAME_AS_ENGLISH = [
  'depositWithdrawalTelegram',
  'telegram',
  'instagram',
  'visaMasterCard',
  'notAvailable',
  'otp',
  'bonus',
  'txPurpose_bonus',
  'uclVs',
  'uclMinutes',
] as const;

/**
 * Ordinals in number order, with the index as the number: index 0 is "Nollas", 3 is "Kolmas" and
 * 20 is "Kahdeskymmenes", which makes 21 entries. Inserting or removing one in the middle would
 * shift the later words onto the wrong numbers.
 */
export const FI_ORDINALS = [
  'Nollas',
  'Ensimmäinen',
  'Toinen',
  'Kolmas',
  'Neljäs',
  'Viides',
  'Kuudes',
  'Seitsemäs',
  'Kahdeksas',
  'Yhdeksäs',
  'Kymmenes',
  'Yhdestoista',
  'Kahdestoista',
  'Kolmastoista',
  'Neljästoista',
  'Viidestoista',
  'Kuudestoista',
  'Seitsemästoista',
  'Kahdeksastoista',
  'Yhdeksästoista',
  'Kahdeskymmenes',
] as const;

/** The brand with its Finnish case endings, straight after the name. */
const FI_BRAND_FORMS: readonly (readonly [string, string])[] = [
  ['updateRequiredMessage', 'KAVELLOn '],
  ['updateInstallNotFinishedMessage', 'KAVELLOn '],
  ['batteryOptimizationMessage', 'KAVELLOa '],
  ['backendErrors.updateRequired', 'KAVELLO '],
  ['pimboWelcomeTitle', 'Kavelloon!'],
  ['aboutKavello', 'Kavellosta'],
  ['registerLoaderMsg4', 'Kavello-perheeseen'],
];

/**
 * Taken from the English catalogue once, when the module loads, and used by the "nosto" ban below.
 * The lookbehind in that ban spares words like "uudelleenosto", where "nost" only arises because
 * "uudelleen" runs into "osto". A withdrawal error that says "kotiutus" also needs its key in
 * FI_KOTIUTUS_ERRORS, a list kept by hand.
 */
const backendErrors = backendErrorKeys(enTranslation);

/** Every rule of the Finnish catalogue beyond the shared ones. */
export const FI_RULES: readonly CatalogueRule[] = [
  charactersWithin(
    'writes only ASCII letters with ä, ö and Ä, Latin digits and its own marks',
    FINNISH_ALLOWED,
  ),
  wordsOnlyIn('addresses the player in the singular only', FI_PLURAL_ADDRESS, []),
  never('renders no please', /ole hyvä|olkaa hyvä|ystävällisesti/i),
  placeholdersStandApart(),
  onlyIn('uses ” only around the search term', /”/, SEARCH_TERM_KEYS),
  containsTexts('quotes the search term with ” on both sides', [
    ['searchShowingFor', '”{{query}}”'],
    ['searchNoResults', '”{{query}}”'],
  ]),
  onlyIn('uses straight double quotes where English does', /"/, [
    'depositStep1',
    'withdrawStep1',
    'kycRequiredField',
  ]),
  never('holds no apostrophe and no other quotation marks', /['’‘“„«»]/),
  ...ellipsesAsEnglish,
  exclamationsAsEnglish,
  questionsAsEnglish,
  spacedEmDashInFourTexts,
  emDashBetweenSpaces,
  onlyIn('joins ranges with an unspaced en dash', /–/, [
    'usernameInvalid',
    'kycPendingDescription',
    'passwordRuleLength',
  ]),
  wordsOnlyIn('sets no space around the en dash', / –|– /, []),
  spacedMiddleDotHalves,
  onlyIn('uses the percent sign only in the cashback line', /%/, ['loyaltyXpCashbackNetLoss']),
  containsTexts('puts a plain space before the percent sign', [
    ['loyaltyXpCashbackNetLoss', '{{percentage}} %'],
  ]),
  noSpaceBefore('.,:!?'),
  endsLikeEnglish({ prev: '.', next: '.' }),
  upperCaseAsEnglish('fi'),
  never('never joins an ending to OTP', /OTP(?:\p{L}|:)/u),
  onlyIn('says "kotiutus" only in the seven withdrawal errors and the welcome tagline', /kotiut/i, [
    ...FI_KOTIUTUS_ERRORS,
    'welcomeTagline',
  ]),
  wordsNeverIn('says "nosto" nowhere in the backend errors', /(?<!uudellee)nost/i, backendErrors),
  containsTexts('joins the brand with its case endings', FI_BRAND_FORMS),
  ...identityRules({
    atKavello: ['KAVELLOSSA,', 'KAVELLOSSA'],
    mascot: { latin: true },
    sameAsEnglish: FI_SAME_AS_ENGLISH,
    ordinals: FI_ORDINALS,
  }),
];

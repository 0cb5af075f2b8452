/*
 * Builds the checks for the Dutch catalogue, above all the split between formal and informal
 * address. NL_FORMAL_TEXTS divides the keys in two: the listed texts must use u/uw and no je form,
 * and the remaining ones, computed from the English translation, must not use u. The other rules
 * cover quotation marks, dashes, spacing, capitals, accents and the brand identity. Moving a text
 * from one form of address to the other means editing both its wording and that list.
 */
import type { CatalogueRule } from '../catalogueRules';
import { enTranslation } from '../en';
import {
  ellipsesAsEnglish,
  emDashBetweenSpaces,
  identityRules,
  middleDotBetweenSpaces,
  percentOnlyInCashback,
  SEARCH_TERM_KEYS,
  spacedEmDashInFourTexts,
  spacedMiddleDotHalves,
} from './builders';
import {
  endsLikeEnglish,
  keysOf,
  upperCaseAsEnglish,
  wholeWords,
  wordsExactlyIn,
  wordsNeverIn,
  wordsOnlyIn,
} from './de-nl-fi-tr.builders';
import { containsTexts, never, noSpaceBefore, onlyIn } from './shared.rules';

/** The texts that address the player with u/uw; every other text that addresses the player uses je. */
export const NL_FORMAL_TEXTS = [
  'dontHaveAccount',
  'youWillGet',
  'depositStep2',
  'depositStep4',
  'withdrawalInfo',
  'couldNotLoadPaymentRequests',
  'couldNotLoadCasinoTransactions',
  'kycPendingDescription',
  'kycApprovedDescription',
  'kycDocumentNumberHint',
  'kycUploadHint',
  'kycDisclaimer',
] as const;

/**
 * Works in both directions: required in the formal texts and forbidden in the informal ones.
 * Matching whole words matters here, since a bare "u" also occurs inside ordinary words such as
 * "nu" and "uur".
 */
export const NL_U = wholeWords('[Uu]', '[Uu]w');
/**
 * Each form is listed separately because a whole-word "je" does not cover "jezelf", nor "jou"
 * cover "jouw". The pattern is applied to the formal texts alone, so an informal text may do
 * without any of these words.
 */
export const NL_JE = wholeWords('[Jj]e', '[Jj]ij', '[Jj]ou', '[Jj]ouw', '[Jj]ezelf');

/** Dutch words spelled as in English, English words used as they are, names and signs. */
export const NL_SAME_AS_ENGLISH = [
  'menu',
  'status',
  'profileContact',
  'kycDocument',
  'document',
  'stepCode',
  'casino',
  'start',
  'bonus',
  'txPurpose_bonus',
  'filters',
  'sbSettlement_open',
  'home',
  'crypto',
  'wallet',
  'account',
  'loyaltyXpCashback',
  'liveCasino',
  'uclRoundPlayoffs',
  'depositWithdrawalTelegram',
  'telegram',
  'becomePaymentManagerTelegram',
  'instagram',
  'visaMasterCard',
  'otp',
  'uclVs',
  'uclMinutes',
  'uclSeconds',
  'minAmountValue',
  'maxAmountValue',
  'uclCompetition',
  'notAvailable',
] as const;

/**
 * The index is the number, starting at zero: "Nulde" is 0, "Eerste" 1 and "Twintigste" 20, so the
 * order must not change.
 */
export const NL_ORDINALS = [
  'Nulde',
  'Eerste',
  'Tweede',
  'Derde',
  'Vierde',
  'Vijfde',
  'Zesde',
  'Zevende',
  'Achtste',
  'Negende',
  'Tiende',
  'Elfde',
  'Twaalfde',
  'Dertiende',
  'Veertiende',
  'Vijftiende',
  'Zestiende',
  'Zeventiende',
  'Achttiende',
  'Negentiende',
  'Twintigste',
] as const;

/** The four texts that hail the player as "kampioen". */
export const NL_CHAMPION_TEXTS = [
  'loginLoaderMsg4',
  'logoutLoaderMsg4',
  'sportsbookLoaderMsg4',
  'tournamentsSoonDesc',
] as const;

/**
 * A key new to the English translation lands here by itself and falls under the ban on u until it
 * is added to NL_FORMAL_TEXTS. The cast widens the list to plain strings, because includes on the
 * literal type would refuse a key outside it.
 */
const informalTexts = keysOf(enTranslation).filter(
  (key) => !(NL_FORMAL_TEXTS as readonly string[]).includes(key),
);

/** Every rule of the Dutch catalogue beyond the shared ones. */
export const NL_RULES: readonly CatalogueRule[] = [
  wordsExactlyIn('addresses the player with u/uw in exactly the formal texts', NL_U, NL_FORMAL_TEXTS),
  wordsNeverIn('uses no je form in the formal texts', NL_JE, NL_FORMAL_TEXTS),
  wordsNeverIn('mixes no u into the je texts', NL_U, informalTexts),
  onlyIn('says please only in the password-reset notice', /alstublieft|alsjeblieft/i, [
    'passwordResetSuccessfulPleaseLogin',
  ]),
  wordsOnlyIn('hails the player as "kampioen" in four texts', /kampioen/, NL_CHAMPION_TEXTS),
  onlyIn('uses straight double quotes where English does', /"/, [
    'depositStep1',
    'withdrawStep1',
    'kycRequiredField',
  ]),
  onlyIn('opens the search query with “', /“/, SEARCH_TERM_KEYS),
  onlyIn('closes the search query with ”', /”/, SEARCH_TERM_KEYS),
  never('holds no apostrophe and no other quotation marks', /['’‘„«»]/),
  ...ellipsesAsEnglish,
  spacedEmDashInFourTexts,
  emDashBetweenSpaces,
  never('writes no en dash', /–/),
  spacedMiddleDotHalves,
  middleDotBetweenSpaces,
  onlyIn('keeps "&" only in the join confirmation', /&/, ['confirmJoin']),
  percentOnlyInCashback,
  noSpaceBefore('!?:;'),
  wordsOnlyIn('has no non-breaking or double space', /\u00a0| {2}/, []),
  endsLikeEnglish(),
  upperCaseAsEnglish('nl'),
  never('writes e-mail with its hyphen', /(?<![Ee]-)mail/i),
  never('writes wifi in lower case', /Wi-?Fi|WIFI/),
  containsTexts('writes the diaeresis and accents', [
    ['categories', 'Categorieën'],
    ['copy', 'Kopiëren'],
    ['verifyEmail', 'verifiëren'],
    ['welcomeTagline', 'één'],
  ]),
  ...identityRules({
    atKavello: ['BIJ KAVELLO,', 'BIJ KAVELLO'],
    mascot: { latin: true },
    sameAsEnglish: NL_SAME_AS_ENGLISH,
    ordinals: NL_ORDINALS,
  }),
];

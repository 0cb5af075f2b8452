/*
 * Builds the list of checks for the German catalogue, centred on which texts address the player
 * with Sie and which may not. DE_FORMAL_TEXTS is the one hand-kept side of that split; the other
 * side is worked out from the English keys when the module loads. Both sides feed the word rules
 * at the head of DE_RULES, and the rest covers quotation marks, dashes, capitals, sentence endings
 * and the identity texts. Moving a text from one form of address to the other therefore means
 * changing its wording and its place in DE_FORMAL_TEXTS together.
 */
import type { CatalogueRule } from '../catalogueRules';
import { enTranslation } from '../en';
import {
  ellipsesAsEnglish,
  EM_DASH_KEYS,
  identityRules,
  middleDotBetweenSpaces,
  percentOnlyInCashback,
  spacedMiddleDotHalves,
} from './builders';
import {
  endsLikeEnglish,
  keysOf,
  placeholdersStandApart,
  upperCaseAsEnglish,
  wholeWords,
  wordsExactlyIn,
  wordsNeverIn,
} from './de-nl-fi-tr.builders';
import { never, noSpaceBefore, onlyIn } from './shared.rules';

/** The texts that address the player with Sie; every other text that addresses the player uses du. */
export const DE_FORMAL_TEXTS = [
  // Sign-in, sign-up, e-mail code and password recovery
  'enterEmailOrUsername',
  'contactSupportPrefix',
  'contactSupportSuffix',
  'selectYourCountry',
  'alreadyHaveAccount',
  'enterEmailToReceiveOtp',
  'enterOtpAndSetPassword',
  'needHelpContactPrefix',
  'needHelpContactSuffix',
  'enterCodeSentTo',
  'accountCreatedEnterOtp',
  'emailVerifiedPleaseLogin',
  'newOtpSentToEmail',
  'otpSentToEmail',
  'passwordResetSuccessfulPleaseLogin',
  // Password change
  'changePasswordIntro',
  'passwordChangedSigningOut',
  // KYC form
  'kycPendingDescription',
  'kycApprovedDescription',
  'kycDocumentNumberHint',
  'kycUploadHint',
  'kycSubmitError',
  'kycLoadError',
  'kycDisclaimer',
  'kycRequiredField',
  // Cashier, payment accounts and histories
  'paymentProviderUnavailable',
  'depositStep1',
  'depositStep2',
  'depositStep3',
  'depositBonusDisclaimer',
  'withdrawalInfo',
  'howToWithdraw',
  'withdrawStep1',
  'withdrawStep2',
  'withdrawStep3',
  'cardNotFound',
  'paymentAccountNotFound',
  'noWalletsAvailableWithdraw',
  'contactAdminToWithdraw',
  'contactAdminToWithdrawDesc',
  'couldNotLoadPaymentRequests',
  'noPaymentRequestsFound',
  'couldNotLoadCasinoTransactions',
  'noCasinoTransactionsFound',
  'couldNotLoadSportsbookTransactions',
  'noSportsbookTransactionsFound',
  // Casino and sportsbook
  'couldNotLoadCategories',
  'couldntLaunchGame',
  'sessionExpiredSportsbook',
  'troubleFetchingSportsbook',
  // Tournaments
  'joinTournamentToSeeHere',
  'youWillGet',
  'tournamentJoinedSuccessfully',
  'tournamentRechargedSuccessfully',
  'noWalletsAvailable',
  // Loyalty and promotions
  'reachedHighestLoyaltyLevel',
  'loyaltyBannerDescription',
  'promotionJoiningAmount',
  // App-wide
  'maintenanceDescription',
  'offlineRetryMessage',
  'updateInstallingMessage',
  'aboutSocial',
] as const;

/**
 * Case is the whole distinction here: there is no i flag, so lower-case "sie" and "ihr" do not
 * count as formal address, while a capitalised one opening a sentence does, whatever it means
 * there. The lookarounds demand a whole word. In "Ihren" the alternative "Ihr" matches first,
 * fails because a letter follows, and the search moves on until "Ihren" fits.
 */
export const DE_SIE = /(?<!\p{L})(?:Sie|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres|Ihnen)(?!\p{L})/u;
/**
 * Unlike DE_SIE this accepts both cases, since du may open a sentence. The arguments are pattern
 * fragments, not plain words: wholeWords joins them with "|" unescaped, which is why "[Dd]" works.
 * "Dusche" does not match, because a letter follows "Du". The pattern is applied to the formal
 * texts alone, so no rule here demands a du form in the others.
 */
export const DE_DU = wholeWords(
  '[Dd]u',
  '[Dd]ich',
  '[Dd]ir',
  '[Dd]ein',
  '[Dd]eine',
  '[Dd]einen',
  '[Dd]einem',
  '[Dd]einer',
  '[Dd]eines',
);

/** Names, abbreviations and loanwords that read the same as in English. */
export const DE_SAME_AS_ENGLISH = [
  'support',
  'depositWithdrawalTelegram',
  'systemTheme',
  'level',
  'becomePaymentManagerTelegram',
  'uclCompetition',
  'uclVs',
  'uclMinutes',
  'uclRoundPlayoffs',
  'txPurpose_bonus',
  'sbSettlement_cashout',
  'visaMasterCard',
  'status',
  'notAvailable',
  'otp',
  'stepCode',
  'casino',
  'visaAndMaster',
  'start',
  'positionNumber',
  'bonus',
  'telegram',
  'instagram',
  'loyaltyXpCashback',
] as const;

/**
 * Entry n is the ordinal of n, starting from zero: index 0 is "Nullter", index 12 "Zwölfter" and
 * index 20 "Zwanzigster". The list must stay gapless and in this order for the positions to hold.
 */
export const DE_ORDINALS = [
  'Nullter',
  'Erster',
  'Zweiter',
  'Dritter',
  'Vierter',
  'Fünfter',
  'Sechster',
  'Siebter',
  'Achter',
  'Neunter',
  'Zehnter',
  'Elfter',
  'Zwölfter',
  'Dreizehnter',
  'Vierzehnter',
  'Fünfzehnter',
  'Sechzehnter',
  'Siebzehnter',
  'Achtzehnter',
  'Neunzehnter',
  'Zwanzigster',
] as const;

/** The texts that quote a button, a tab or the search term in German quotation marks. */
export const DE_QUOTING_TEXTS = [
  'depositStep1',
  'withdrawStep1',
  'withdrawStep3',
  'withdrawalInfo',
  'searchShowingFor',
  'searchNoResults',
] as const;

/**
 * A new English key lands here by default, so its German text may not use Sie until the key is
 * added to DE_FORMAL_TEXTS; otpMustBe6Digits is in this group, otpSentToEmail is not. The cast is
 * needed because includes() on the literal tuple would accept only its own members, not any
 * string.
 */
const informalTexts = keysOf(enTranslation).filter(
  (key) => !(DE_FORMAL_TEXTS as readonly string[]).includes(key),
);

/** Every rule of the German catalogue beyond the shared ones. */
export const DE_RULES: readonly CatalogueRule[] = [
  wordsExactlyIn('addresses the player with Sie in exactly the formal texts', DE_SIE, DE_FORMAL_TEXTS),
  wordsNeverIn('uses no du form in the formal texts', DE_DU, DE_FORMAL_TEXTS),
  wordsNeverIn('mixes no Sie into the du texts', DE_SIE, informalTexts),
  onlyIn('opens a quotation with „ in six texts', /„/, DE_QUOTING_TEXTS),
  onlyIn('closes a quotation with “ in six texts', /“/, DE_QUOTING_TEXTS),
  never('quotes with no other curly or angle quotation marks', /[”‘’«»‚]/),
  onlyIn('uses straight double quotes only around the required field', /"/, ['kycRequiredField']),
  never('holds no apostrophe', /['’]/),
  ...ellipsesAsEnglish,
  onlyIn('breaks a sentence with a spaced en dash in two texts', / – /, [
    'kycHowToStep1Desc',
    'kycHowToRejectedDesc',
  ]),
  onlyIn('uses the en dash only for those breaks and the review time', /–/, [
    'kycHowToStep1Desc',
    'kycHowToRejectedDesc',
    'kycPendingDescription',
  ]),
  onlyIn('writes the review time as a range', /\d–\d/, ['kycPendingDescription']),
  onlyIn('keeps the em dash in two sentences and as the missing value', /—/, EM_DASH_KEYS),
  spacedMiddleDotHalves,
  middleDotBetweenSpaces,
  percentOnlyInCashback,
  noSpaceBefore('!?:'),
  endsLikeEnglish({ minutesAgo: '.', hoursAgo: '.' }),
  upperCaseAsEnglish('de'),
  never('writes E-Mail with its hyphen', /(?<!E-)[Mm]ail/),
  placeholdersStandApart(['resendInSeconds']),
  ...identityRules({
    atKavello: ['BEI KAVELLO,', 'BEI KAVELLO'],
    mascot: { latin: true },
    sameAsEnglish: DE_SAME_AS_ENGLISH,
    ordinals: DE_ORDINALS,
  }),
];

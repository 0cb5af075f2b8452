/*
 * Builds the list of checks that hold the Arabic catalogue to its own spelling, punctuation and
 * wording. A rule pairs a name with a check that takes the catalogue and returns one string per
 * problem, so an empty array means the rule is kept. AR_RULES joins three kinds: rules made here
 * by passing a pattern and a key list to shared builders, ready-made rules that other catalogues
 * can use too, and three hand-written ones that walk the texts themselves. The hand-written checks
 * share no state, so their place in the list does not affect their results.
 */
import type { CatalogueRule } from '../catalogueRules';
import {
  BRAND_KEYS,
  ellipsesAsEnglish,
  EM_DASH_KEYS,
  emDashBetweenSpaces,
  identityRules,
  labelsNamed,
  middleDotInHeadings,
  percentOnlyInCashback,
  QUOTED_LABEL_KEYS,
  SEARCH_TERM_KEYS,
  XP_KEYS,
} from './builders';
import {
  charactersWithin,
  copyrightLine,
  markAsEnglish,
  never,
  noSpaceBefore,
  oneSpaceAfter,
  onlyIn,
  textsOf,
} from './shared.rules';

// Arabic letters proper (no Persian or Urdu forms), the tatweel, the vowel marks the catalogue
// writes (double fatha and kasra, fatha, damma, kasra, shadda; no double damma, no sukun), Western
// digits, Latin letters and the punctuation it uses.
const ARABIC_ALLOWED = /[\u0621-\u063A\u0640-\u064B\u064D-\u0651A-Za-z0-9 \n،؟.!:%…—·/()«»"*©-]/u;

/** The texts with Latin letters outside their markers: the brand, abbreviations, outside names. */
export const AR_LATIN_TEXTS = [
  ...BRAND_KEYS,
  'depositInstructionsSuffix',
  'scanQrInstruction',
  'promotionMaxBonusNote',
  'kycImgOrPdf',
  'kycFileFormatInfo',
  'profileImageInvalidType',
  'kycLoadError',
  'kycHowToTitle',
  ...XP_KEYS,
  'loyaltySoonPerk3',
  'offlineRetryMessage',
  'updateInstallingMessage',
  'potentialRazavivozeWin',
] as const;

/**
 * A text can need a place in several lists at once: kycFileFormatInfo stands here, among the Latin
 * texts and in MIDDLE_DOT_KEYS. The rule using this list looks for [0-9] alone, which is enough
 * because ARABIC_ALLOWED leaves out the Arabic-Indic digits.
 */
export const AR_DIGIT_TEXTS = [
  'amountMustBeGreaterThanZero',
  'levelZero',
  'oneSelected',
  'loyaltyXpPerReference',
  'enterCodeSentTo',
  'otpMustBe6Digits',
  'kycUploadHint',
  'kycFileFormatInfo',
  'kycFileTooLarge',
  'kycReviewTime',
  'kycPendingDescription',
  'usernameInvalid',
  'uclRoundLast16',
] as const;

/** "تعذّر" with its shadda; every other could-not text writes "تعذر". */
export const AR_SHADDA_COULD_NOT = [
  'couldNotLoadSportsbookTransactions',
  'couldNotLoadCategories',
  'couldNotLoadGames',
  'couldntLaunchGame',
  'unableToLoadSportsbookTitle',
  'unableToLoadTournament',
  'unableToLoadPromotion',
  'couldNotLoadPromotion',
] as const;

/** The three questions that do not open with "هل". */
const QUESTIONS_WITHOUT_HAL = ['dontHaveAccount', 'didntReceiveCode', 'walletChoiceTitle'];

/**
 * The position is the number: index 0 holds the zeroth, index 11 "الحادي عشر" and index 20
 * "العشرون", 21 entries in all. Inserting or moving an entry shifts the number of those after it.
 */
export const AR_ORDINALS = [
  'الصفري',
  'الأول',
  'الثاني',
  'الثالث',
  'الرابع',
  'الخامس',
  'السادس',
  'السابع',
  'الثامن',
  'التاسع',
  'العاشر',
  'الحادي عشر',
  'الثاني عشر',
  'الثالث عشر',
  'الرابع عشر',
  'الخامس عشر',
  'السادس عشر',
  'السابع عشر',
  'الثامن عشر',
  'التاسع عشر',
  'العشرون',
] as const;

/**
 * A text counts as a question when "؟" stands anywhere in it, so one that asks only in its second
 * sentence must still open with "هل". The three exempt keys are skipped, not checked for lacking
 * the word.
 */
const questionsOpenWithHal: CatalogueRule = {
  name: 'opens every question with "هل" but three',
  // The space in "هل " matters: without it, a longer word that merely begins with those two
  // letters would pass.
  check: (catalogue) =>
    [...textsOf(catalogue)]
      .filter(
        ([key, text]) =>
          text.includes('؟') && !QUESTIONS_WITHOUT_HAL.includes(key) && !text.startsWith('هل '),
      )
      .map(([key]) => `${key}: a question that does not open with "هل"`),
};

/**
 * Depends on textsOf giving the nested group flat keys such as "backendErrors.rebuyLimit"; the
 * prefix is what selects the texts. The tests run in order and the first failure returns, so a
 * text yields one problem at most.
 */
const backendErrorsAreSentences: CatalogueRule = {
  name: 'ends every backend error with "." (but the one ending in its currency) and never with "!"',
  check: (catalogue) =>
    [...textsOf(catalogue)]
      .filter(([key]) => key.startsWith('backendErrors.'))
      .flatMap(([key, text]) => {
        // Tested before the currency exception below, so minWithdrawAmount may not hold "!"
        // either.
        if (text.includes('!')) return [`${key}: holds "!"`];
        // This text returns on both branches and so never reaches the two tests below. Its last
        // characters must be the marker itself: a full stop after "{{currency}}" is reported.
        if (key === 'backendErrors.minWithdrawAmount')
          return text.endsWith('{{currency}}') ? [] : [`${key}: must end with its currency`];
        // Matches an alef followed by the double fatha; with the mark typed before the alef, the
        // text goes on to the full stop test.
        if (/اً/u.test(text)) return [`${key}: double fatha on the alef`];
        return text.endsWith('.') ? [] : [`${key}: must end with "."`];
      }),
};

// Nothing is joined to a placeholder but the conjunction "و" before it (U+0648 is "و").
const JOINED_TO_PLACEHOLDER = /[\u0621-\u0647\u0649-\u064A\u0640]\{\{|\Sو\{\{|\}\}[\u0621-\u064A]/u;

/**
 * The pattern has three branches: a letter other than "و", or a tatweel, right before "{{"; a "و"
 * there that itself follows a non-space; and a letter right after "}}". So " و{{amount}}" passes,
 * while "أو{{amount}}" fails on the second branch and "{{amount}}و" on the third.
 */
const placeholdersStandAlone: CatalogueRule = {
  name: 'joins no letter to a placeholder but a leading "و"',
  // The pattern has no g flag, so test() starts each text from its beginning; with the flag,
  // lastIndex would carry over from one text to the next.
  check: (catalogue) =>
    [...textsOf(catalogue)]
      .filter(([, text]) => JOINED_TO_PLACEHOLDER.test(text))
      .map(([key]) => `${key}: a letter is joined to a placeholder`),
};

/** Every rule of the Arabic catalogue beyond the shared ones. */
export const AR_RULES: readonly CatalogueRule[] = [
  charactersWithin('writes only Arabic letters, Western digits and its own punctuation', ARABIC_ALLOWED),
  onlyIn(
    'holds Latin letters only in the brand, abbreviation and outside-name texts',
    /[A-Za-z]/,
    AR_LATIN_TEXTS,
  ),
  onlyIn('holds digits only where a number is part of the text', /[0-9]/, AR_DIGIT_TEXTS),
  onlyIn(
    'uses the tatweel only after "ل" before a Latin word, placeholder or guillemet and in "الـ16"',
    /\u0640/,
    [
      'updateInstallNotFinishedMessage',
      'loyaltyNeededFor',
      'searchShowingFor',
      'searchNoResults',
      'uclRoundLast16',
    ],
  ),
  never('writes no separate word for please', /من فضلك|رجاء/),
  never('writes the double kasra only on "جارٍ" and "كافٍ"', /(?<!جار|كاف)\u064D/),
  never('writes "جارٍ" with its double kasra', /(?<![\u0621-\u064A])جار(?![\u064B-\u0652\u0621-\u064A])/),
  onlyIn('writes a fatha only in "يُرحَّب"', /\u064E/, ['welcomeTitle']),
  onlyIn('writes "تعذّر" with a shadda in its eight texts only', /تعذّر/, AR_SHADDA_COULD_NOT),
  onlyIn('says "فشلت" only of the loyalty claim', /فشلت/, ['failedToClaimLoyaltyLevel']),
  markAsEnglish('has "!" where English has it, but in the two tournament banner texts', /!/, /!/, {
    tournamentBannerTitle: 0,
    tournamentBannerSubtitle: 0,
  }),
  markAsEnglish('asks with "؟" exactly where English asks', /؟/, /\?/),
  markAsEnglish('has a colon exactly where English has one', /:/, /:/),
  ...ellipsesAsEnglish,
  onlyIn('puts a hyphen only in "24-48" and "Wi-Fi"', /-/, ['kycPendingDescription', 'offlineRetryMessage']),
  onlyIn('uses the em dash in four sentences and as the missing value', /—/, [
    'kycHowToStep1Desc',
    'kycHowToRejectedDesc',
    ...EM_DASH_KEYS,
  ]),
  emDashBetweenSpaces,
  middleDotInHeadings,
  never('sets the middle dot between spaces', /[^ ]·|·[^ ]/),
  onlyIn('uses parentheses in six texts', /[()]/, [
    'kycHowToTitle',
    'promoCodeOptional',
    'loyaltyXpCashbackWagerBased',
    'amountExceedsBalanceWithValue',
    'sbSettlement_half_won',
    'sbSettlement_half_lost',
  ]),
  onlyIn('puts guillemets around the search query only', /[«»]/, SEARCH_TERM_KEYS),
  onlyIn('uses straight double quotes where English does', /"/, QUOTED_LABEL_KEYS),
  onlyIn('uses the slash in five texts', /\//, [
    'kycImgOrPdf',
    'visaMasterCard',
    'emailOrUsername',
    'kycHowToStep1Desc',
    'profitLoss',
  ]),
  onlyIn('uses the asterisk in the promotion notes and "من إيداعك*"', /\*/, [
    'promotionMaxBonusNote',
    'promotionCurrencyDisclaimer',
    'ofYourDeposit',
  ]),
  percentOnlyInCashback,
  copyrightLine(),
  noSpaceBefore('،؟.!:…)»*'),
  oneSpaceAfter('،:'),
  labelsNamed({
    quotedAs: { withdrawStep1: '""' },
    without: ['themeStepHint'],
    also: [['withdrawalInfo', 'kavelloPayments']],
  }),
  questionsOpenWithHal,
  backendErrorsAreSentences,
  placeholdersStandAlone,
  never(
    'joins no Latin word to an Arabic letter',
    /[A-Za-z][\u0621-\u064A\u0640]|[\u0621-\u064A\u0640][A-Za-z]/,
  ),
  ...identityRules({
    atKavello: ['في KAVELLO،', 'في KAVELLO'],
    mascot: { latin: false, name: 'بيمبو' },
    sameAsEnglish: ['notAvailable'],
    ordinals: AR_ORDINALS,
  }),
];

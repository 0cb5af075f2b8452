/*
 * Builds the list of checks that an Urdu catalogue has to pass, covering its script, punctuation,
 * spelling, vocabulary and the match with English. Most entries come from the shared builders;
 * three are written out here because they depend on how a text ends or on what touches a
 * placeholder. Each check flattens the catalogue to dotted keys and returns "key: problem"
 * strings, so an empty list means that it passed. The key lists given to onlyIn work both ways: an
 * unlisted text with the pattern is a fault, and so is a listed text without it. Rewording a text
 * can therefore require a change to a list here.
 */
import type { CatalogueRule } from '../catalogueRules';
import {
  BRAND_KEYS,
  ellipsesAsEnglish,
  EM_DASH_KEYS,
  exclamationsAsEnglish,
  identityRules,
  labelsNamed,
  middleDotInHeadings,
  OTP_KEYS,
  percentOnlyInCashback,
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
  pleaseAsEnglish,
  textsOf,
} from './shared.rules';

// The Urdu letters (keheh, Farsi yeh, heh goal, do-chashmi heh, yeh barree, noon ghunna, the
// retroflexes and the seated hamzas; no Arabic kaf, yeh, alef maksura, heh or teh marbuta), the two
// vowel marks it writes, Western digits, Latin letters and its punctuation.
const URDU_ALLOWED =
  /[\u0621\u0622\u0624\u0626-\u0628\u062A-\u063A\u0641\u0642\u0644-\u0646\u0648\u064B\u0670\u0679\u067E\u0686\u0688\u0691\u0698\u06A9\u06AF\u06BA\u06BE\u06C1\u06CC\u06D2A-Za-z0-9 \n۔،؟:!.…—·/()"“”%*©-]/u;
/**
 * Kept as a string because JOINED builds a larger expression from it, hence the doubled
 * backslashes. The two ranges leave out the Urdu comma, question mark and full stop (U+060C,
 * U+061F, U+06D4), so a Latin word directly followed by "۔" does not count as joined to an Urdu
 * word.
 */
const URDU_LETTER = '[\\u0621-\\u064A\\u0679-\\u06D2]';

/**
 * Markers are removed before the test, so the Latin letters of a name like "{{amount}}" do not
 * count: a text belongs here only if it has Latin letters of its own. A key whose text loses its
 * last Latin letter must leave the list, or it is reported as missing them.
 */
export const UR_LATIN_TEXTS = [
  ...BRAND_KEYS,
  ...OTP_KEYS,
  ...XP_KEYS,
  // KYC, QR, API and ID, USD, VIP
  'kycLoadError',
  'kycHowToTitle',
  'kycHowToRejectedTitle',
  'depositInstructionsSuffix',
  'scanQrInstruction',
  'tournamentDetailApiNoData',
  'bonusApiNoRecord',
  'loyaltyLevelsApiNoLevels',
  'casinoGameplayUsdTitle',
  'casinoGameplayUsdDescription',
  'loyaltySoonPerk3',
  // file formats and sizes
  'kycImgOrPdf',
  'kycFileFormatInfo',
  'profileImageInvalidType',
  'kycFileTooLarge',
  // names
  'becomePaymentManagerTelegram',
  'potentialRazavivozeWin',
  'uclVs',
] as const;

/**
 * Only digits written into the text itself count. A text whose number arrives through a
 * placeholder such as "{{count}}" stays out of this list, and one that spells its number as a word
 * does too.
 */
export const UR_DIGIT_TEXTS = [
  'amountMustBeGreaterThanZero',
  'levelZero',
  'usernameInvalid',
  'kycPendingDescription',
  'kycReviewTime',
  'kycUploadHint',
  'kycFileFormatInfo',
  'kycFileTooLarge',
  'enterCodeSentTo',
  'otpMustBe6Digits',
  'oneSelected',
  'loyaltyXpPerReference',
  'uclRoundLast16',
] as const;

/** English texts with "please" whose Urdu goes without "براہ کرم". */
const PLEASE_DROPPED = [
  'kycUploadHint',
  'kycSubmitError',
  'kycLoadError',
  'emailVerifiedPleaseLogin',
  'noWalletsAvailableWithdraw',
  'backendErrors.checkDetails',
  'backendErrors.loginRequired',
  'backendErrors.emailNotVerified',
  'backendErrors.kycRequired',
  'backendErrors.invalidOtp',
];

/** The crypto wallet texts that spell the wallet "والیٹ"; all others write "والٹ". */
export const UR_WALLET_VARIANT = [
  'selectCryptoWallet',
  'selectCryptoWalletToGenerateDepositAddress',
  'walletRequired',
  'depositInstructionsPrefix',
  'depositInstructionsSuffix',
  'scanQrInstruction',
  'depositWarningMessage',
  'selectWalletAndEnterDetails',
  'noSupportedWalletsForWithdrawal',
  'noSupportedWalletsForWithdrawalDescription',
  'withdrawalInstruction1',
  'withdrawalInstruction2',
  'casinoGameplayUsdDescription',
  'walletBalanceAmount',
  'unableToVerifyBalance',
  'backendErrors.walletNotFound',
  'backendErrors.switchWallet',
] as const;

/**
 * The position is the number: index 0 is the zeroth, index 1 the first and index 20 the twentieth.
 * The shared ordinals builder pairs such a list with the keys "0" to "20" in this order and throws
 * unless it gets 21 entries, so an entry inserted or removed in the middle would shift all the
 * later ones.
 */
export const UR_ORDINALS = [
  'صفرواں',
  'پہلا',
  'دوسرا',
  'تیسرا',
  'چوتھا',
  'پانچواں',
  'چھٹا',
  'ساتواں',
  'آٹھواں',
  'نواں',
  'دسواں',
  'گیارہواں',
  'بارہواں',
  'تیرہواں',
  'چودہواں',
  'پندرہواں',
  'سولہواں',
  'سترہواں',
  'اٹھارہواں',
  'انیسواں',
  'بیسواں',
] as const;

/**
 * A dot with no dot on either side: it matches once in "Done." and not at all in "Wait...".
 */
const SINGLE_FULL_STOP = /(?<!\.)\.(?!\.)/;
/**
 * Only the last character reaches the first test, so its lookarounds have no neighbours to see,
 * and the second test is what rules out an ellipsis. One trailing "*" is ignored as a note mark:
 * "Terms apply.*" gives true, "Loading..." gives false, and an empty text gives false.
 */
const endsWithFullStop = (text: string) =>
  SINGLE_FULL_STOP.test(text.replace(/\*$/, '').slice(-1)) && !/\.\.\.\*?$/.test(text);

/**
 * Complements the markAsEnglish rule for "۔", which compares only how many marks there are. A text
 * with the right count but its mark in the wrong place is caught here.
 */
const fullStopAtTheEnd: CatalogueRule = {
  name: 'closes with "۔" exactly the texts whose English closes with a full stop',
  check: (catalogue, english) => {
    const theirs = textsOf(catalogue);
    return [...textsOf(english)].flatMap(([key, englishText]) => {
      const text = theirs.get(key);
      // A key that the Urdu catalogue lacks is passed over, so this rule does not report a missing
      // translation as a missing mark.
      if (text === undefined) return [];
      const should = endsWithFullStop(englishText);
      // The asterisk is dropped here as it is for English, so "۔*" counts as a closing full stop
      // in a promotion note.
      const does = text.replace(/\*$/, '').endsWith('۔');
      if (should && !does) return [`${key}: must end with "۔"`];
      if (!should && does) return [`${key}: must not end with "۔"`];
      return [];
    });
  },
};

/**
 * Backend errors that must end in "نہیں ہے۔". The comparison below is two-sided, so any other
 * backend error ending that way is a fault as well.
 */
const NOT_WITH_COPULA = [
  'backendErrors.bonusPlayNotAvailable',
  'backendErrors.noBonusBalance',
  'backendErrors.countryNotListed',
  'backendErrors.fileFormat',
  'backendErrors.currencyNotSupported',
];

/**
 * The tests run in order and stop at the first fault, so one key yields at most one message and a
 * second fault shows only after the first is mended.
 */
const backendErrorsAreSentences: CatalogueRule = {
  name: 'closes every backend error with "۔" (but the one ending in its amount), "نہیں ہے۔" in five',
  check: (catalogue) =>
    [...textsOf(catalogue)]
      .filter(([key]) => key.startsWith('backendErrors.'))
      .flatMap(([key, text]) => {
        if (text.includes('!')) return [`${key}: holds "!"`];
        // This key returns in either case, which keeps it away from the "۔" requirement below. A
        // text that ends in its placeholder passes, since its last character is "}".
        if (key === 'backendErrors.minWithdrawAmount')
          return /[۔.!]$/.test(text) ? [`${key}: has a closing mark`] : [];
        if (!text.endsWith('۔')) return [`${key}: must end with "۔"`];
        const withCopula = text.endsWith('نہیں ہے۔');
        // Compares two booleans, so both directions fail: a listed key ending in plain "نہیں۔"
        // gives false against true, and an unlisted key ending in "نہیں ہے۔" gives true against
        // false.
        if (withCopula !== NOT_WITH_COPULA.includes(key))
          return [`${key}: "نہیں ہے۔" only in its five texts`];
        return [];
      }),
};

/**
 * Four kinds of contact: an Urdu letter before or after a Latin letter or digit, and an Urdu
 * letter right before "{{" or right after "}}". "10منٹ" matches at "0م" and "{{count}}گیمز" at
 * "}}گ", while "10 منٹ" does not match.
 */
const JOINED = new RegExp(
  `${URDU_LETTER}[A-Za-z0-9]|[A-Za-z0-9]${URDU_LETTER}|${URDU_LETTER}\\{\\{|\\}\\}${URDU_LETTER}`,
  'u',
);

/**
 * Reads the raw text, unlike the onlyIn rules, because removing the markers would also remove the
 * braces that JOINED looks for.
 */
const wordsStandApart: CatalogueRule = {
  name: 'separates Latin words, digits and placeholders from Urdu words by a space',
  // JOINED must stay without the "g" flag. With it, test would leave a position behind, so the
  // next test or exec could start partway through a text and miss a match. As it stands, exec
  // finds the same first match that test found, and the message quotes it.
  check: (catalogue) =>
    [...textsOf(catalogue)]
      .filter(([, text]) => JOINED.test(text))
      .map(([key, text]) => `${key}: "${JOINED.exec(text)?.[0] ?? ''}" is joined`),
};

/** Every rule of the Urdu catalogue beyond the shared ones. */
export const UR_RULES: readonly CatalogueRule[] = [
  charactersWithin('writes only Urdu letters, Western digits and its own punctuation', URDU_ALLOWED),
  onlyIn('holds Latin letters only in its abbreviation, format and name texts', /[A-Za-z]/, UR_LATIN_TEXTS),
  onlyIn('holds digits only where a number is part of the text', /[0-9]/, UR_DIGIT_TEXTS),
  onlyIn('writes the tanween only in "تقریباً"', /\u064B/, ['splashAlmostReady']),
  onlyIn('writes the superscript alef only in "اعلیٰ"', /\u0670/, ['loyaltySoonPerk3Sub']),
  onlyIn('writes the bare hamza only in "زیر التواء"', /ء/, [
    'statusPending',
    'txStatus_pending',
    'sbSettlement_pending',
    'sbSettlement_bet_pending',
  ]),
  never('uses the ASCII full stop only in three-dot ellipses', /(?<!\.)\.(?!\.)|\.{4,}/),
  fullStopAtTheEnd,
  markAsEnglish('separates sentences with "۔" as English does', /۔/, /(?<!\.)\.(?!\.)/, { kycUploadHint: 2 }),
  exclamationsAsEnglish,
  markAsEnglish('asks with "؟" exactly where English asks', /؟/, /\?/),
  markAsEnglish('has a colon exactly where English has one', /:/, /:/),
  ...ellipsesAsEnglish,
  noSpaceBefore('۔،؟!:…)”*'),
  oneSpaceAfter('،:'),
  onlyIn('puts a hyphen only in "24-48"', /-/, ['kycPendingDescription']),
  onlyIn('uses the em dash in four sentences and as the missing value', /—/, [
    'kycHowToStep1Desc',
    'kycHowToRejectedDesc',
    ...EM_DASH_KEYS,
  ]),
  never('sets the em dash and middle dot inside a sentence between spaces', /[^ \n][—·]|[—·][^ \n]/),
  middleDotInHeadings,
  onlyIn('puts straight double quotes around placeholders and named buttons or tabs', /"/, [
    'kycRequiredField',
    'depositStep1',
    'withdrawStep1',
    'withdrawStep3',
    'withdrawalInfo',
  ]),
  onlyIn('puts curly quotes around the search query only', /[“”]/, SEARCH_TERM_KEYS),
  onlyIn('uses the slash in five texts', /\//, [
    'visaMasterCard',
    'profitLoss',
    'kycHowToStep1Desc',
    'kycImgOrPdf',
    'emailOrUsername',
  ]),
  onlyIn('uses parentheses in three texts', /[()]/, [
    'loyaltyXpCashbackWagerBased',
    'amountExceedsBalanceWithValue',
    'promoCodeOptional',
  ]),
  onlyIn('uses the asterisk in the promotion notes and the deposit percentage', /\*/, [
    'promotionMaxBonusNote',
    'promotionCurrencyDisclaimer',
    'ofYourDeposit',
  ]),
  percentOnlyInCashback,
  onlyIn('writes the file-size unit "MB" in Latin letters in one text', /MB/, ['kycFileTooLarge']),
  onlyIn('writes the file-size unit "ایم بی" in two texts', /ایم بی/, ['kycUploadHint', 'kycFileFormatInfo']),
  copyrightLine(),
  pleaseAsEnglish('براہ کرم', { dropped: PLEASE_DROPPED }),
  never('never uses the familiar "تم"', /(?<![\u0621-\u06D2])تم(?:ہ|ہیں|ہارا|ہاری|ہارے)?(?![\u0621-\u06D2])/),
  never('uses no ceremonious imperative in "یے"', /(?:ئیے|جیے)(?![\u0621-\u06D2])/),
  never('writes "لیے" and "چاہیے" with yeh', /لئے|چاہئے/),
  onlyIn('joins "ہوگیا" only in the four failed sign-in and code texts', /ہوگیا/, [
    'failedToSignIn',
    'failedToSignUp',
    'failedToResendOtp',
    'failedToSendOtp',
  ]),
  onlyIn('joins "ہوگا" in two texts', /ہوگا/, ['sessionExpiredSportsbook', 'backendErrors.noWinnings']),
  onlyIn('joins "آرہا" only in the loyalty coming-soon text', /آرہا/, ['loyaltyXpTba']),
  onlyIn('writes upload as "اپلوڈ" in the six identity texts', /اپلوڈ/, [
    'kycUpload',
    'kycUploadDocument',
    'kycUploadHint',
    'kycHowToStep1Desc',
    'kycHowToStep2Desc',
    'kycHowToRejectedDesc',
  ]),
  onlyIn('spells the wallet "والیٹ" in its seventeen texts', /والیٹ/, UR_WALLET_VARIANT),
  onlyIn('says "پیمنٹ" in its nine texts', /پیمنٹ/, [
    'depositStep2',
    'depositStep3',
    'couldNotLoadPaymentRequests',
    'noPaymentRequestsFound',
    'withdrawalInfo',
    'withdrawStep2',
    'couldNotLoadPaymentAccount',
    'paymentAccountNotFound',
    'becomePaymentManagerTitle',
  ]),
  onlyIn('says "شرط" for a bet in its ten texts', /شرط/, [
    'bets',
    'promotionWageringAmount',
    'promotionDaysToClear',
    'loyaltyBannerDescription',
    'loyaltyLeftToWager',
    'loyaltySoonPerk1Sub',
    'loginToPlaceBet',
    'noSportsbookTransactionsFound',
    'backendErrors.minStake',
    'backendErrors.cashoutNotAllowed',
  ]),
  onlyIn('says "لین دین" in its six texts', /لین دین/, [
    'transactions',
    'betTransactions',
    'bankingTransactions',
    'couldNotLoadCasinoTransactions',
    'noCasinoTransactionsFound',
    'promotionCurrencyDisclaimer',
  ]),
  onlyIn('says "پرووائیڈر" in its seven texts', /پرووائیڈر/, [
    'provider',
    'providers',
    'providersCount',
    'noProvidersFound',
    'searchProviders',
    'allProviders',
    'providersHeading',
  ]),
  onlyIn('says "کیٹیگری" in its four texts', /کیٹیگری/, [
    'category',
    'categories',
    'couldNotLoadCategories',
    'noCategoriesOrGamesYet',
  ]),
  onlyIn('says "زمرے" in two texts', /زمرے/, ['categoriesCount', 'featuredCategories']),
  onlyIn('says "سائن ان" only on the sign-in button and prompt', /سائن ان/, ['signIn', 'signInToContinue']),
  onlyIn('says "یوزر" only in the user ID', /یوزر/, ['userId']),
  onlyIn('says "نکاسی" in its four texts', /نکاسی/, [
    'withdrawalRequests',
    'withdrawalInfo',
    'noWalletsAvailableWithdraw',
    'backendErrors.withdrawNotAllowed',
  ]),
  labelsNamed({
    quotedAs: { withdrawStep1: '""', withdrawStep3: '""', withdrawalInfo: '""' },
    without: ['themeStepHint'],
    also: [['withdrawalInfo', 'kavelloPayments']],
  }),
  backendErrorsAreSentences,
  wordsStandApart,
  never('puts a space after the brand', /(?:KAVELLO|Kavello)(?! )/),
  ...identityRules({
    atKavello: ['KAVELLO پر،', 'KAVELLO پر'],
    mascot: { latin: false, name: 'پمبو' },
    sameAsEnglish: ['otp', 'becomePaymentManagerTelegram', 'uclVs', 'notAvailable'],
    ordinals: UR_ORDINALS,
  }),
];

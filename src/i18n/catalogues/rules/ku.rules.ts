/*
 * Builds the checks that hold the Kurdish catalogue to its script, punctuation, wording and brand
 * usage. The key lists name the texts in which a script, a digit set or a word may stand, and
 * KU_RULES hands them with a pattern to the helpers. Two letter sets feed the patterns: the full
 * character class and the single-letter class that marks word edges. Backend errors get a check of
 * their own, which compares their sentence counts with English. KU_RULES is evaluated when the
 * module loads, so the constants it reads must stay above it.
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
  QUOTED_LABEL_KEYS,
  SEARCH_TERM_KEYS,
  TOURNAMENT_ERROR_KEYS,
  XP_KEYS,
} from './builders';
import {
  atMostIn,
  charactersWithin,
  containsTexts,
  copyrightLine,
  markAsEnglish,
  never,
  noSpaceBefore,
  oneSpaceAfter,
  onlyIn,
  pleaseAsEnglish,
  textsOf,
} from './shared.rules';

// The Sorani letters (no Arabic yeh, kaf, teh marbuta or vowel signs, no letters outside the Kurdish
// alphabet), the tatweel and the zero-width non-joiner (each held to its texts below), Western and
// Arabic-Indic digits, the Latin letters with the Kurmanji "ç ê î ş û", and the punctuation in use.
const SORANI =
  '\\u0626-\\u0628\\u062A\\u062C-\\u062F\\u0631\\u0632\\u0633\\u0634\\u0639\\u063A\\u0641\\u0642\\u0644-\\u0648\\u067E\\u0686\\u0695\\u0698\\u06A4\\u06A9\\u06AF\\u06B5\\u06C6\\u06CC\\u06CE\\u06D5';
const KURDISH_ALLOWED = new RegExp(
  `[${SORANI}\\u0640\\u200C0-9\\u0660-\\u0669A-Za-zÇçÊêÎîŞşÛû \\n،؟.:!…—·/()«»"*©%-]`,
  'u',
);
const LETTER = `[${SORANI}]`;

/** The texts in Kurmanji, in the Latin Kurdish alphabet. */
export const KU_KURMANJI_TEXTS = [
  'casino',
  'betId',
  'potentialWin',
  'potentialRazavivozeWin',
  'couldNotLoadSportsbookTransactions',
  'noSportsbookTransactionsFound',
  'today',
  'yesterday',
  'statusApproved',
  'filterApply',
  'filterReset',
  'dateFrom',
  'dateTo',
  'anyDate',
  'extraDepositBonus',
  'depositWith',
  'withdrawTo',
  'youJoined',
  'tournamentRegistrationClose',
  'validUntil',
  'youAreHere',
  'myLevel',
  'finalGoal',
] as const;

/**
 * Feeds the rule on Latin letters. The Kurmanji keys come in by spreading, so a key added to that
 * list is admitted here as well, and at the same time falls under the rule against Arabic script.
 * The keys written out below the spreads may mix both scripts, except "kycImgOrPdf", which is also
 * listed as free of Arabic script.
 */
export const KU_LATIN_TEXTS = [
  ...KU_KURMANJI_TEXTS,
  ...BRAND_KEYS,
  ...OTP_KEYS,
  ...XP_KEYS,
  // KYC, API, QR, USD, VIP and the file formats
  'kycLoadError',
  'kycHowToTitle',
  'kycHowToRejectedTitle',
  'tournamentDetailApiNoData',
  'bonusApiNoRecord',
  'loyaltyLevelsApiNoLevels',
  'depositInstructionsSuffix',
  'scanQrInstruction',
  'promotionMaxBonusNote',
  'loyaltySoonPerk3',
  'kycImgOrPdf',
  'kycFileFormatInfo',
  'profileImageInvalidType',
] as const;

/**
 * Shares no key with the Arabic-Indic list below, so the two digit sets are kept to different
 * texts. The matching rule name in KU_RULES says "six texts"; a key added or removed here makes
 * that number wrong.
 */
export const KU_WESTERN_DIGIT_TEXTS = [
  'amountMustBeGreaterThanZero',
  'enterCodeSentTo',
  'otpMustBe6Digits',
  'loyaltyXpPerReference',
  'levelZero',
  'oneSelected',
] as const;

/** Arabic-Indic digits; the five-megabyte limit reads "٥" in all three of its texts. */
export const KU_ARABIC_INDIC_DIGIT_TEXTS = [
  'usernameInvalid',
  'kycPendingDescription',
  'kycReviewTime',
  'kycUploadHint',
  'kycFileFormatInfo',
  'kycFileTooLarge',
  'uclRoundLast16',
] as const;

/**
 * Handed to pleaseAsEnglish as its "dropped" exceptions, the counterpart of the two "added" keys
 * given in the same call. "kycUploadHint" also has an entry in the comma rule, where its count is
 * 0, so a rewording of that text touches both places.
 */
const PLEASE_DROPPED = [
  'kycUploadHint',
  'emailVerifiedPleaseLogin',
  'noWalletsAvailableWithdraw',
  'backendErrors.loginRequired',
  'backendErrors.emailNotVerified',
  'backendErrors.kycRequired',
  'backendErrors.invalidOtp',
];

/**
 * The position is the number, counted from zero: index 0 is "سفرەم" (zeroth), index 1 "یەکەم"
 * (first) and index 20 "بیستەم" (twentieth). Inserting or removing a word in the middle shifts the
 * meaning of those after it.
 */
export const KU_ORDINALS = [
  'سفرەم',
  'یەکەم',
  'دووەم',
  'سێیەم',
  'چوارەم',
  'پێنجەم',
  'شەشەم',
  'حەوتەم',
  'هەشتەم',
  'نۆیەم',
  'دەیەم',
  'یازدەیەم',
  'دوازدەیەم',
  'سێزدەیەم',
  'چواردەیەم',
  'پازدەیەم',
  'شازدەیەم',
  'حەڤدەیەم',
  'هەژدەیەم',
  'نۆزدەیەم',
  'بیستەم',
] as const;

/**
 * A mark ends a sentence only before white space or the end of the text, so the dot in "1.5" does
 * not split it. Of three dots in a row just the last can match, so "Wait... Try." still counts as
 * two sentences. The lookahead leaves the white space in the next part.
 */
const SENTENCE_END = /[.!؟](?=\s|$)/;

/**
 * For each key the tests run in a fixed order and the first failure returns, so a text yields at
 * most one message even when several things are amiss. An empty result means the rule holds.
 */
const backendErrorsAreSentences: CatalogueRule = {
  name: 'writes each backend error in as many sentences as English, closed by "." (but the one ending in its currency)',
  // Needs both catalogues, since the number of sentences required of a Kurdish text is taken from
  // the English text under the same key.
  check: (catalogue, english) => {
    const theirs = textsOf(catalogue);
    // The English keys drive the loop. A backend error that is absent from the Kurdish catalogue
    // is therefore still visited, while a key found only in the Kurdish catalogue is not looked at
    // here.
    return [...textsOf(english)]
      .filter(([key]) => key.startsWith('backendErrors.'))
      .flatMap(([key, englishText]) => {
        // A missing translation becomes the empty string, which fails the ending test further down
        // and is reported instead of passing silently.
        const text = theirs.get(key) ?? '';
        // Stands before the other tests because SENTENCE_END accepts "!" as an end: a text with an
        // inner "!" could reach the right count and close with a full stop. The mark is refused
        // here even if the English text has one.
        if (text.includes('!')) return [`${key}: holds "!"`];
        // Returns in both cases, so this text never reaches the full-stop test or the sentence
        // count. Its last word is the currency marker with the ending "ە" joined directly to it,
        // which leaves no place for a closing full stop.
        if (key === 'backendErrors.minWithdrawAmount')
          return text.endsWith('{{currency}}ە') ? [] : [`${key}: must end with "{{currency}}ە"`];
        // The count alone cannot see a missing final stop: "A. B" and "A. B." both give two
        // sentences. This test has to come first to tell them apart.
        if (!text.endsWith('.')) return [`${key}: must end with "."`];
        // Counts the non-blank parts between sentence ends. "A. B." splits into "A", " B" and an
        // empty rest; the filter drops the rest and leaves 2. Without the filter each properly
        // closed text would count one too many. Words after the last mark count as a sentence of
        // their own.
        const sentences = (s: string) => s.split(SENTENCE_END).filter((part) => part.trim() !== '').length;
        // The service notice joins its request with a comma.
        const expected = key === 'backendErrors.serviceUnavailable' ? 1 : sentences(englishText);
        // Too many sentences fail just as too few do. If English has two and the Kurdish text one,
        // the message reads "1 sentences, must be 2" after the key, so both numbers are at hand.
        return sentences(text) === expected
          ? []
          : [`${key}: ${sentences(text)} sentences, must be ${expected}`];
      });
  },
};

/** Every rule of the Kurdish catalogue beyond the shared ones. */
export const KU_RULES: readonly CatalogueRule[] = [
  charactersWithin(
    'writes only Sorani letters, the Kurmanji Latin letters, its digits and punctuation',
    KURDISH_ALLOWED,
  ),
  onlyIn(
    'holds Latin letters only in its Kurmanji, brand, abbreviation and format texts',
    /[A-Za-zÇçÊêÎîŞşÛû]/,
    KU_LATIN_TEXTS,
  ),
  onlyIn(
    'writes the Kurmanji texts, the code "OTP", the formats and the dash without Arabic script',
    /^[^\u0600-\u06FF]+$/,
    [...KU_KURMANJI_TEXTS, 'otp', 'kycImgOrPdf', 'notAvailable'],
  ),
  onlyIn('writes Western digits in its six texts', /[0-9]/, KU_WESTERN_DIGIT_TEXTS),
  onlyIn('writes Arabic-Indic digits in its seven texts', /[\u0660-\u0669]/, KU_ARABIC_INDIC_DIGIT_TEXTS),
  onlyIn('uses the tatweel only to join an ending to KYC, API or the wallet currency', /\u0640/, [
    'kycHowToTitle',
    'kycHowToRejectedTitle',
    'sportsbookCurrencyNotice',
    'tournamentDetailApiNoData',
    'bonusApiNoRecord',
    'loyaltyLevelsApiNoLevels',
  ]),
  onlyIn('writes the zero-width non-joiner only in "کاش‌باک" of the two coming-soon texts', /\u200C/, [
    'bonusesSoonDesc',
    'bonusesSoonPerk3',
  ]),
  never('puts the zero-width non-joiner only between "ش" and "ب"', /[^ش]\u200C|\u200C[^ب]/),
  never('writes the vowel e as "ە", never as a word-final "ه"', new RegExp(`ه(?!${LETTER})`, 'u')),
  exclamationsAsEnglish,
  markAsEnglish('asks with "؟" exactly where English asks', /؟/, /\?/),
  markAsEnglish('has as many commas as English, but in three texts', /،/, /,/, {
    updateInstallingMessage: 1,
    kycUploadHint: 0,
    'backendErrors.serviceUnavailable': 1,
  }),
  markAsEnglish('has a colon exactly where English has one', /:/, /:/),
  ...ellipsesAsEnglish,
  noSpaceBefore('،؟.!:…)»*'),
  oneSpaceAfter('،'),
  never('follows an inner full stop by a space or a line break', /\.(?=[^\s.*])/),
  onlyIn('puts a hyphen only in "٢٤-٤٨" and "تەنها-یاری"', /-/, [
    'kycPendingDescription',
    'walletSectionBonusHint',
  ]),
  onlyIn('uses the em dash in four sentences and as the missing value', /—/, [
    'kycHowToStep1Desc',
    'kycHowToRejectedDesc',
    ...EM_DASH_KEYS,
  ]),
  never('sets the em dash and middle dot inside a sentence between spaces', /[^ \n][—·]|[—·][^ \n]/),
  middleDotInHeadings,
  onlyIn('uses the slash in four texts', /\//, [
    'visaMasterCard',
    'profitLoss',
    'kycImgOrPdf',
    'emailOrUsername',
  ]),
  onlyIn('uses parentheses in three texts', /[()]/, [
    'loyaltyXpCashbackWagerBased',
    'amountExceedsBalanceWithValue',
    'promoCodeOptional',
  ]),
  onlyIn('puts guillemets around the search query only', /[«»]/, SEARCH_TERM_KEYS),
  onlyIn('uses straight double quotes where English does', /"/, QUOTED_LABEL_KEYS),
  onlyIn('uses the asterisk in the promotion notes and the deposit percentage', /\*/, [
    'promotionMaxBonusNote',
    'promotionCurrencyDisclaimer',
    'ofYourDeposit',
  ]),
  percentOnlyInCashback,
  never('writes the file-size unit as a word', /\b[KMG]B\b/),
  copyrightLine(),
  pleaseAsEnglish('تکایە', { dropped: PLEASE_DROPPED, added: ['selectPaymentMethod', 'hangTightUpdating'] }),
  never('puts "تکایە" at the head of its request', /(?<!^|\. |، |\n)تکایە/),
  never('never uses the plural "ئێوە"', new RegExp(`(?<!${LETTER})ئێوە(?!${LETTER})`, 'u')),
  onlyIn('opens with "نەمانتوانی" where the operator could not', /^نەمانتوانی/, [
    'couldntLaunchGame',
    'unableToLoadSportsbookTitle',
    'unableToLoadTournament',
    'unableToLoadPromotion',
    'couldNotLoadPromotion',
    'backendErrors.invoiceFailed',
  ]),
  onlyIn('joins "هەوڵبدەرەوە" in the update, identity and offline texts', /هەوڵبدەرەوە/, [
    'updateRetry',
    'updateDownloadStoppedMessage',
    'kycSubmitError',
    'kycLoadError',
    'offlineRetryMessage',
  ]),
  onlyIn('says "هەوڵبدەوە" only on the try-again button', /هەوڵبدەوە/, ['tryAgain']),
  onlyIn('says "داخستن" only for close', /داخستن/, ['close']),
  onlyIn('says "وەدانان" for the deposit tab, deposit number and deposit requests', /وەدانان/, [
    'deposit',
    'promotionDepositNumber',
    'depositRequests',
  ]),
  onlyIn('says "پارەدانان" in its texts', /پارەدانان/, [
    'withdrawalPaymentMethodRequired',
    'withdrawalSamePaymentMethodNote',
    'bonusesSoonPerk1Sub',
    'backendErrors.dailyDepositLimit',
    'backendErrors.weeklyDepositLimit',
    'backendErrors.monthlyDepositLimit',
    'backendErrors.depositNotAllowed',
    'backendErrors.minDeposit',
    'backendErrors.maxDeposit',
    'backendErrors.pendingDeposit',
    'backendErrors.depositBonusIssued',
  ]),
  onlyIn('says "سپاردن" only in the deposit-bonus note', /سپاردن/, ['depositBonusDisclaimer']),
  onlyIn('says "وادیعە" in the deposit step and the empty request list', /وادیعە/, [
    'depositStep1',
    'noPaymentRequestsFound',
  ]),
  onlyIn('says "ڕاکێشان" for a withdrawal in its texts', new RegExp(`(?<!${LETTER})ڕا(?:ب)?کێش`, 'u'), [
    'withdrawalSamePaymentMethodNote',
    'backendErrors.minWithdraw',
    'backendErrors.minWithdrawAmount',
    'backendErrors.maxWithdraw',
    'backendErrors.pendingWithdraw',
    'backendErrors.winningsOnly',
    'backendErrors.noWinnings',
  ]),
  onlyIn('says "کێشانەوە" in the admin-contact texts', /کێشانەوە/, [
    'contactAdminToWithdraw',
    'contactAdminToWithdrawDesc',
    'backendErrors.withdrawNotAllowed',
  ]),
  onlyIn('says "خەزێنە" for the tournament and payment wallets', /خەزێنە/, [
    'paymentWallet',
    'rechargeTournamentWallet',
    'tournamentRechargedSuccessfully',
    'noWalletsAvailable',
  ]),
  onlyIn('says "شەرت" in its eleven texts', /شەرت/, [
    'betTransactions',
    'bets',
    'betHistory',
    'betHistoryLoginOnly',
    'noBetHistoryReturned',
    'allBets',
    'luckyCasinoBets',
    'highRollerBets',
    'wager',
    'fakeBetsHeading',
    'landingBannerFootballDescription',
  ]),
  onlyIn('says "ڕەهان" in the two bet settlement states', /ڕەهان/, [
    'sbSettlement_bet_pending',
    'sbSettlement_bet_closed',
  ]),
  onlyIn('says "یاری وەشاندن" for the sportsbook screen', /یاری وەشاندن/, [
    'refreshSportsbook',
    'unableToLoadSportsbookTitle',
    'sessionExpiredSportsbook',
    'troubleFetchingSportsbook',
  ]),
  onlyIn('says "گرەوی وەرزشی" for the sportsbook in its texts', /گرەوی وەرزشی/, [
    'loginToPlaceBet',
    'loyaltyXpCashbackBonusNote',
    'sportsbookBonusWalletTitle',
    'sportsbookBonusWalletText',
    'backendErrors.sportsbookSignIn',
  ]),
  onlyIn('says "ئیمەیڵ" in its texts', /ئیمەیڵ/, [
    'verifyEmailFirst',
    'emailNotVerifiedReminder',
    'emailRequired',
    'accountExistsVerifyEmail',
    'backendErrors.emailNotVerified',
    'backendErrors.emailAlreadyVerified',
    'backendErrors.accountExists',
  ]),
  onlyIn('says "پاڵەوانێتی" in its texts', /پاڵەوانێتی/, [
    'rechargeTournamentWallet',
    'tournamentJoinedSuccessfully',
    'tournamentRechargedSuccessfully',
    'topTournamentsHeading',
    ...TOURNAMENT_ERROR_KEYS,
  ]),
  atMostIn('says "پشتیوانی" for support outside the backend errors only', /پشتیوانی/, [
    'support',
    'depositWithdrawalDescription',
    'depositInstruction5',
    'withdrawalInstruction6',
  ]),
  onlyIn('says "کرتە" for tap on the update screen', /کرتە/, [
    'updateDownloadStoppedMessage',
    'updateInstallNotFinishedMessage',
  ]),
  onlyIn('says "کلیک" in the cashier and identity steps', /کلیک/, [
    'depositInstructionsPrefix',
    'depositStep1',
    'withdrawStep1',
    'kycHowToStep2Desc',
    'kycHowToRejectedDesc',
  ]),
  onlyIn('says "لیست" for the menu in the theme hints', /لیست/, ['changeThemeLaterHint', 'themeStepHint']),
  onlyIn('says "دۆکومێنت" in the identity how-to texts', /دۆکومێنت/, [
    'kycHowToStep1Desc',
    'kycHowToStep2Desc',
    'kycHowToRejectedDesc',
  ]),
  onlyIn('says "تاقیکردنەوە" for demo in the backend errors', /تاقیکردنەوە/, [
    'backendErrors.demoPassword',
    'backendErrors.demoNotAvailable',
  ]),
  onlyIn('says "گرۆکردن" for wagering in the promotion terms', /گرۆکردن/, [
    'promotionWageringAmount',
    'promotionDaysToClear',
  ]),
  never('spells promotion and profile "پرۆ"', /پڕۆ|پروفایل/),
  labelsNamed({
    quotedAs: { withdrawStep1: '""' },
    without: ['themeStepHint'],
    also: [['withdrawalInfo', 'kavelloPayments']],
  }),
  backendErrorsAreSentences,
  never('joins no Kurdish ending to the brand', new RegExp(`(?:KAVELLO|Kavello)(?:${LETTER}|\\u0640)`, 'u')),
  ...identityRules({
    atKavello: ['لە KAVELLO،', 'لە KAVELLO'],
    mascot: { latin: false, name: 'پیمبۆ' },
    sameAsEnglish: ['otp', 'notAvailable'],
    ordinals: KU_ORDINALS,
  }),
  containsTexts('joins "I am" to the mascot name', [
    ['pimboGreeting', 'پیمبۆم'],
    ['pimboWelcomeDescription', 'پیمبۆم'],
  ]),
];

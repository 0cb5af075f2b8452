import type { CatalogueRule } from '../catalogueRules';
import { enTranslation } from '../en';
import {
  ellipsesAsEnglish,
  emDashBetweenSpaces,
  exclamationsAsEnglish,
  identityRules,
  questionsAsEnglish,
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
import {
  charactersWithin,
  containsTexts,
  never,
  noSpaceBefore,
  onlyIn,
  textsOf,
  withoutMarkers,
} from './shared.rules';

// The Turkish alphabet with the Latin letters of names and abbreviations, â and î of "Kâr" and
// "Resmî", Latin digits and the marks the catalogue writes.
const TURKISH_ALLOWED = /[A-Za-zÇĞİÖŞÜçğıöşüâî0-9 \n.,:;!?…—·/()“”'’*%©-]/u;

/** Texts outside the backend errors that speak to the player with "sen". */
const TR_INFORMAL_SCREEN_TEXTS = [
  'pimboHint',
  'pimboWelcomeChip',
  'pimboWelcomeTitle',
  'pimboWelcomeTitleNamed',
  'pimboWelcomeDescription',
  'loyaltyBannerTitle',
  'loyaltyBannerDescription',
  'bonusesSoonPerk1Sub',
  'bonusesSoonPerk3Sub',
  'tournamentsSoonDesc',
  'tournamentsSoonPerk1Sub',
  'loyaltySoonTagline',
  'loyaltySoonDesc',
  'loyaltySoonPerk1',
  'loyaltySoonPerk1Sub',
  'loyaltySoonPerk2Sub',
  'providersHeading',
  'topPrematchesHeading',
  'topSportsHeading',
  'landingBannerFootballDescription',
  'sportsbookLoaderMsg3',
  'loginLoaderMsg4',
  'kycStatusNotVerifiedNote',
  'kycStatusRejectedNote',
  'signInToPlayMessage',
  'loginToPlaceBet',
  'themeStepHint',
  'updateDownloadingMessage',
  'accountExistsVerifyEmail',
  'youJoined',
  'youAreHere',
] as const;

/** The one text that holds both registers. */
export const TR_MIXED_REGISTER_TEXT = 'bonusesSoonDesc';

/** Every text in the informal register: the backend errors but one, and the screen texts above. */
export const TR_INFORMAL_TEXTS: readonly string[] = [
  ...backendErrorKeys(enTranslation).filter((key) => key !== 'backendErrors.noBonusBalance'),
  ...TR_INFORMAL_SCREEN_TEXTS,
];

/** Second person plural forms: the possessive and verb endings -nız/-niz/-nuz/-nüz and "siz" with its cases. */
export const TR_FORMAL = new RegExp(
  [
    '(?<!\\p{L})(?!(?:[Hh]enüz|[Yy]alnız\\p{L}*|[Öö]nizleme\\p{L}*|[Dd]eniz\\p{L}*)(?!\\p{L}))\\p{L}*n[ıiuü]z\\p{L}*',
    wholeWords('[Ss]iz', '[Ss]ize', '[Ss]izi', '[Ss]izin', '[Ss]izinle', '[Ss]izden', '[Ss]izde').source,
  ].join('|'),
  'u',
);

/**
 * Second person singular forms that cannot be read otherwise: "sen" with its cases, "mısın" and its
 * harmony twins, -bilirsin, -yorsun, -ecek/-acaksın, and the past -dın/-tın after a consonant (the set
 * phrase "hoş geldin" left out; after a vowel the ending is a formal imperative such as "edin").
 */
export const TR_INFORMAL = new RegExp(
  [
    wholeWords('[Ss]en', '[Ss]eni', '[Ss]ana', '[Ss]enin', '[Ss]eninle', '[Ss]enden', '[Ss]ende').source,
    '(?<!\\p{L})m[ıiuü]s[ıiuü]n(?!\\p{L})',
    '\\p{L}+(?:bilir|yor|ecek|acak)s[ıiuü]n(?!\\p{L})',
    '(?<![Hh]oş )(?<!\\p{L})(?![Aa]ltın(?!\\p{L}))\\p{L}*[bcçdfgğhjklmnprsştvyz][dt][ıiuü]n(?!\\p{L})',
  ].join('|'),
  'u',
);

/** The texts that carry a straight apostrophe before a suffix, and those that carry a curly one. */
export const TR_STRAIGHT_APOSTROPHE_TEXTS = [
  'updateRequiredMessage',
  'updateInstallNotFinishedMessage',
  'batteryOptimizationMessage',
  'backendErrors.updateRequired',
  'pimboWelcomeTitle',
  'updateDownloadStoppedMessage',
  'kycHowToStep2Desc',
  'kycHowToRejectedDesc',
  'attachmentPermissionDenied',
  'kycHowToRejectedTitle',
  'loyaltyXpNoHistory',
  'cryptoWithdrawContactDesc',
  'cryptoWithdrawContactCta',
] as const;

export const TR_CURLY_APOSTROPHE_TEXTS = [
  'amountMustBeGreaterThanZero',
  'kycFileTooLarge',
  'contactOnTelegram',
  'atKavello',
  'tournamentDetailApiNoData',
  'bonusApiNoRecord',
  'loyaltyLevelsApiNoLevels',
] as const;

/** The texts that quote a button, a field label or the search term. */
export const TR_QUOTING_TEXTS = [
  'kycRequiredField',
  'depositStep1',
  'withdrawStep1',
  'searchShowingFor',
  'searchNoResults',
] as const;

export const TR_SAME_AS_ENGLISH = [
  'depositWithdrawalTelegram',
  'visaMasterCard',
  'notAvailable',
  'telegram',
  'instagram',
  'casino',
  'minAmountValue',
  'bonus',
  'becomePaymentManagerTelegram',
  'uclVs',
  'uclRoundFinal',
  'txPurpose_bonus',
  'sbSettlement_cashout',
] as const;

export const TR_ORDINALS = [
  'Sıfırıncı',
  'Birinci',
  'İkinci',
  'Üçüncü',
  'Dördüncü',
  'Beşinci',
  'Altıncı',
  'Yedinci',
  'Sekizinci',
  'Dokuzuncu',
  'Onuncu',
  'On birinci',
  'On ikinci',
  'On üçüncü',
  'On dördüncü',
  'On beşinci',
  'On altıncı',
  'On yedinci',
  'On sekizinci',
  'On dokuzuncu',
  'Yirminci',
] as const;

/** The brand with its Turkish case endings after an apostrophe, or bare before a postposition. */
const TR_BRAND_FORMS: readonly (readonly [string, string])[] = [
  ['updateRequiredMessage', "KAVELLO'nun"],
  ['updateInstallNotFinishedMessage', "KAVELLO'nun"],
  ['batteryOptimizationMessage', "KAVELLO'nun"],
  ['backendErrors.updateRequired', "KAVELLO'yu"],
  ['atKavello', 'KAVELLO’DA'],
  ['pimboWelcomeTitle', "Kavello'ya"],
  ['aboutKavello', 'Kavello hakkında'],
  ['registerLoaderMsg4', 'Kavello ailesine'],
];

/** Latin abbreviations and names written in capitals; they follow English, not Turkish, casing. */
const LATIN_CAPITALS = new Set([
  'KAVELLO',
  'VS',
  'USD',
  'KYC',
  'QR',
  'XP',
  'VIP',
  'API',
  'PDF',
  'JPG',
  'PNG',
  'JPEG',
  'MB',
  'UEFA',
]);

/** Turkish words that stand in capitals only, so no mixed-case text shows how they are spelled. */
export const TR_CAPITALS_ONLY_WORDS = [
  'biraz',
  'sabır',
  'hoop',
  'şey',
  'kazancınız',
  'başladı',
  'da',
] as const;

const WORD = /\p{L}+/gu;
const isCapitalWord = (word: string) => word.length >= 2 && word === word.toLocaleUpperCase('tr');

/**
 * Dotted and dotless i: a capital I stands only in a word written in capitals (where it is the capital
 * of ı) or in "Instagram"; İ stands only at the start of a word or in capitals; no combining dot; and
 * every Turkish word written in capitals lower-cases (Turkish casing) to a word that the catalogue
 * writes in mixed case elsewhere, or to one of the words that only ever stand in capitals.
 */
export const dottedAndDotlessI: CatalogueRule = {
  name: 'writes dotted İ/i and dotless I/ı as Turkish does',
  check: (catalogue) => {
    const texts = [...textsOf(catalogue)];
    const vocabulary = new Set<string>(TR_CAPITALS_ONLY_WORDS);
    for (const [, text] of texts)
      for (const word of withoutMarkers(text, ' ').match(WORD) ?? [])
        if (!isCapitalWord(word)) vocabulary.add(word.toLocaleLowerCase('tr'));
    const problems: string[] = [];
    for (const [key, text] of texts) {
      if (text.includes('\u0307')) problems.push(`${key}: holds a combining dot`);
      for (const word of withoutMarkers(text, ' ').match(WORD) ?? []) {
        const capital = isCapitalWord(word);
        if (word.includes('I') && !capital && word !== 'Instagram')
          problems.push(`${key}: "${word}" holds a capital I`);
        if (/.İ/u.test(word) && !capital) problems.push(`${key}: "${word}" holds İ inside a word`);
        if (capital && !LATIN_CAPITALS.has(word) && !vocabulary.has(word.toLocaleLowerCase('tr')))
          problems.push(`${key}: "${word}" is not a Turkish word written in capitals`);
      }
    }
    return problems;
  },
};

/** Every rule of the Turkish catalogue beyond the shared ones. */
export const TR_RULES: readonly CatalogueRule[] = [
  charactersWithin('writes only Turkish letters, Latin digits and its own marks', TURKISH_ALLOWED),
  dottedAndDotlessI,
  wordsOnlyIn('speaks informally only in the informal texts', TR_INFORMAL, [
    ...TR_INFORMAL_TEXTS,
    TR_MIXED_REGISTER_TEXT,
  ]),
  wordsNeverIn('uses no formal address in the informal texts', TR_FORMAL, TR_INFORMAL_TEXTS),
  placeholdersStandApart(),
  onlyIn(
    'separates a suffix with a straight apostrophe in thirteen texts',
    /'/,
    TR_STRAIGHT_APOSTROPHE_TEXTS,
  ),
  onlyIn('separates a suffix with a curly apostrophe in seven texts', /’/, TR_CURLY_APOSTROPHE_TEXTS),
  wordsOnlyIn(
    'sets an apostrophe only between a name or number and its suffix',
    /(?<![\p{L}\d])['’]|['’](?!\p{L})/u,
    [],
  ),
  onlyIn('opens a quotation with “', /“/, TR_QUOTING_TEXTS),
  onlyIn('closes a quotation with ”', /”/, TR_QUOTING_TEXTS),
  never('holds no straight double quote and no other quotation marks', /["„«»‘]/),
  ...ellipsesAsEnglish,
  exclamationsAsEnglish,
  questionsAsEnglish,
  onlyIn('sets a spaced em dash in three sentences and alone as the missing value', /—/, [
    'kycHowToStep1Desc',
    'kycHowToRejectedDesc',
    'hangTightUpdating',
    'notAvailable',
  ]),
  emDashBetweenSpaces,
  never('writes no en dash', /–/),
  wordsOnlyIn('writes the hyphen only inside words', /(?<!\p{L})-|-(?!\p{L})/u, []),
  spacedMiddleDotHalves,
  onlyIn('writes a spaced slash in the counters and the paired labels', / \/ /, [
    'kycImgOrPdf',
    'emailOrUsername',
    'kycStepOf',
    'pageOfTotal',
    'updateDownloadedOf',
  ]),
  onlyIn('writes an unspaced slash inside words', /\S\/\S/, [
    'profitLoss',
    'visaMasterCard',
    'kycDocumentNumberHint',
    'kycHowToStep1Desc',
  ]),
  onlyIn('uses the circumflex in "Kâr" and "Resmî" only', /[âî]/, ['profitLoss', 'kycDocumentNumberHint']),
  onlyIn('uses the percent sign only in the cashback line', /%/, ['loyaltyXpCashbackNetLoss']),
  containsTexts('writes the percent sign before the number', [
    ['loyaltyXpCashbackNetLoss', '%{{percentage}}'],
  ]),
  noSpaceBefore('!?:;'),
  endsLikeEnglish({
    depositWithdrawalDescription: ':',
    becomePaymentManagerDescription: ':',
    depositInstructionsPrefix: ':',
    enterCodeSentTo: ':',
    depositWith: ':',
    needHelpContactPrefix: '?',
  }),
  upperCaseAsEnglish('tr', ['otp']),
  never('never calls the one-time code OTP', /OTP/),
  containsTexts('joins the brand with its case endings', TR_BRAND_FORMS),
  ...identityRules({
    atKavello: ['KAVELLO’DA,', 'KAVELLO’DA'],
    mascot: { latin: true },
    sameAsEnglish: TR_SAME_AS_ENGLISH,
    ordinals: TR_ORDINALS,
  }),
];

import type { CatalogueRule } from '../catalogueRules';
import { JA_QUOTED, JA_QUOTED_PARTS } from '../fixtures/ja.quoted';
import {
  BRAND_KEYS,
  EM_DASH_KEYS,
  identityRules,
  labelsNamed,
  OTP_KEYS,
  OUTSIDE_NAME_KEYS,
  settledRules,
  XP_KEYS,
} from './builders';
import {
  asciiColonEndsOrIsSpaced,
  backendErrorsClose,
  JA_ZH_RULES,
  latinLettersOnlyIn,
  noSpaceAroundFullWidth,
  spacedJoins,
} from './jaZh.rules';
import { charactersWithin, copyrightLine, MASCOT_TEXTS, never, onlyIn, textsOf } from './shared.rules';

// Hiragana, katakana (with the prolonged sound mark and the middle dot), kanji and 々.
export const JA_LETTERS = '\u3041-\u3096\u309D-\u309F\u30A1-\u30FA\u30FC-\u30FF\u4E00-\u9FFF\u3005';

// Japanese letters, full-width Japanese marks, half-width Latin letters and digits, and the few
// ASCII marks the catalogue writes.
const JAPANESE_ALLOWED = new RegExp(
  `[${JA_LETTERS}\u30FB\u3001\u3002\u300C\u300D\u301C\uFF01\uFF08\uFF09\uFF1A\uFF1FA-Za-z0-9 \\n.:/%*©·—…-]`,
  'u',
);

/** The texts with Latin letters outside their markers. */
export const JA_LATIN_TEXTS = [
  ...BRAND_KEYS,
  ...MASCOT_TEXTS,
  ...OTP_KEYS,
  ...XP_KEYS,
  // KYC, QR, ID, API
  'kycLoadError',
  'kycHowToTitle',
  'kycHowToRejectedTitle',
  'depositInstructionsSuffix',
  'scanQrInstruction',
  'userId',
  'betId',
  'noTournamentIdentifierProvided',
  'tournamentDetailApiNoData',
  'bonusApiNoRecord',
  'loyaltyLevelsApiNoLevels',
  // file formats and sizes, USD, single abbreviations
  'kycImgOrPdf',
  'kycFileFormatInfo',
  'profileImageInvalidType',
  'kycUploadHint',
  'kycFileTooLarge',
  'casinoGameplayUsdTitle',
  'casinoGameplayUsdDescription',
  'loyaltySoonPerk3',
  'uclCompetition',
  'uclVs',
  'offlineRetryMessage',
  // outside names
  ...OUTSIDE_NAME_KEYS,
  // an English word inside Japanese
  'withdrawalInfo',
] as const;

/**
 * The keys whose Japanese text is the English one, passed to identityRules as sameAsEnglish. Being
 * listed here lifts none of the other rules: uclVs also stands in JA_LATIN_TEXTS, because Latin
 * letters are allowed by key and not by likeness to English.
 */
export const JA_SAME_AS_ENGLISH = [
  'depositWithdrawalTelegram',
  'telegram',
  'becomePaymentManagerTelegram',
  'instagram',
  'otp',
  'visaMasterCard',
  'uclVs',
  'notAvailable',
] as const;

/** The texts that put one space at every join of Japanese with Latin letters, digits or markers. */
export const JA_SPACED_TEXTS = [
  'aboutCopyright',
  'articleNumber',
  'backendErrors.minWithdrawAmount',
  'backendErrors.updateRequired',
  'blogPostDetails',
  'categoriesCount',
  'codeSentTo',
  'gameNumber',
  'kycEnterDetails',
  'kycStepOf',
  'positionNumber',
  'profileImageInvalidType',
  'sportsbookCurrencyNotice',
  'updateAvailableMessage',
  'updateInstallNotFinishedMessage',
  'updateInstallingMessage',
  'walletBalanceAmount',
] as const;

/**
 * The texts that may hold "「" or "」". Other quotation marks are banned, so a text that quotes
 * anything has to be listed here. withdrawStep3 and withdrawalInfo are absent, in line with the
 * unquoted list given to labelsNamed, and adding brackets to either means changing both places. No
 * space may stand beside a bracket, even in a text that is also in JA_SPACED_TEXTS, such as
 * updateInstallNotFinishedMessage.
 */
export const JA_CORNER_BRACKET_TEXTS = [
  'updateDownloadStoppedMessage',
  'depositStep1',
  'withdrawStep1',
  'themeStepHint',
  'updateInstallNotFinishedMessage',
  'kycHowToStep2Desc',
  'kycHowToRejectedDesc',
  'kycRequiredField',
  'searchShowingFor',
  'searchNoResults',
] as const;

/** The lead-ins ending in the ASCII colon, and the labels with a colon and a space. */
export const JA_ASCII_COLON_TEXTS = [
  'depositWithdrawalDescription',
  'contactSupportPrefix',
  'needHelpContactPrefix',
  'enterCodeSentTo',
  'depositWith',
  'minAmountValue',
  'maxAmountValue',
  'entryFeeExchangeRateNote',
] as const;

/**
 * The index is the number itself: 0 gives "0回目", 1 gives "1回目" and the last, 20, gives "20回目",
 * which is why the length is 21. The digits come out half-width, as the shared rules require, and
 * stand against the kanji without a space.
 */
export const JA_ORDINALS = Array.from({ length: 21 }, (_, n) => `${n}回目`);

/** The e-mail verification texts that say "認証"; the others say "確認". */
export const JA_NINSHO_TEXTS = [
  'verifyEmail',
  'verify',
  'verified',
  'verifyEmailFirst',
  'withdrawEmailVerificationRequiredTitle',
  'kycStatusNotVerified',
  'kycStatusVerified',
  'kycStatusNotVerifiedNote',
] as const;

/**
 * The callback sees only texts that already end in "。": backendErrorsClose reports the others
 * itself and treats the minimum-withdrawal label apart. It returns null when the wording is fine,
 * or else a phrase that is put after the key in the report.
 */
const backendErrorsPolite = backendErrorsClose(
  'ends every backend error as a polite sentence with "。" but the minimum-withdrawal label',
  (text) => {
    // Tested before the ending, because a text can be polite and still use the kana spelling.
    // "すでに使用されています。" would pass the next test on its "ます。", so with the order reversed and an
    // early return it would go unreported.
    if (text.includes('すでに')) return 'writes "既に" in kanji';
    // The "。" is part of the pattern and $ ties it to the end, so only the last sentence of a text
    // is judged. "使用できません。" passes, while the plain form "使用できない。" is reported. "ません" needs its
    // own entry, since it does not end in "ます".
    return /(?:です|ます|ません|ました|ください)。$/u.test(text) ? null : 'not in the polite style';
  },
);

// Particles that cannot open the price line of a gift card ("<from> 10 USD").
const fromReadsBeforeThePrice: CatalogueRule = {
  name: 'puts a word before the gift-card price that reads there, not a trailing particle',
  // Reads a single text, the one under the key "from", and ignores the English catalogue. The
  // price is shown after this text, so a word that in Japanese follows its noun would be left with
  // nothing before it.
  check: (catalogue) => {
    // A missing text becomes an empty string, which neither half of the pattern matches, so its
    // absence is not reported by this rule.
    const text = textsOf(catalogue).get('from') ?? '';
    // The first half matches a text that is nothing but a particle. The second is a character
    // class tied to the end, so it looks at the last kana alone and catches longer texts too:
    // "最低から" ends in "ら" and is reported, while "最低" passes.
    return /^(?:から|より|まで)$|[からよりまでのにをで]$/u.test(text)
      ? [`from: ${JSON.stringify(text)} cannot stand before the price`]
      : [];
  },
};

/** Every rule of the Japanese catalogue beyond the shared ones. */
export const JA_RULES: readonly CatalogueRule[] = [
  ...settledRules('Japanese', JA_QUOTED, { wording: JA_QUOTED_PARTS }),
  charactersWithin('writes only Japanese, half-width Latin and digits and its own marks', JAPANESE_ALLOWED),
  ...JA_ZH_RULES,
  never('has no half-width katakana and no ideographic space', /[\uFF61-\uFF9F\u3000]/u),
  never('has no ASCII comma, exclamation or question mark', /[,!?]/),
  latinLettersOnlyIn(JA_LATIN_TEXTS),
  onlyIn('quotes names in corner brackets in its ten texts', /[「」]/, JA_CORNER_BRACKET_TEXTS),
  never('has no other quotation marks', /["'“”‘’『』]/),
  onlyIn('writes the ASCII colon in its eight texts', /:/, JA_ASCII_COLON_TEXTS),
  asciiColonEndsOrIsSpaced,
  onlyIn('writes the full-width colon in its four texts', /：/, [
    'promotionMaxBonusNote',
    'withdrawableBalanceValue',
    'walletChoiceCashHint',
    'walletChoiceBonusHint',
  ]),
  onlyIn('writes ranges with the wave dash', /〜/, [
    'usernameInvalid',
    'kycPendingDescription',
    'passwordRuleLength',
  ]),
  onlyIn('joins two nouns with "・" in its six texts', /・/, [
    'becomePaymentManagerDescription',
    'bonusWalletNoticeTitle',
    'bonusWalletNoticeText',
    'walletSectionBonusHint',
    'kycHowToStep1Desc',
    'sportsbookCurrencyNotice',
  ]),
  onlyIn('uses the em dash in two sentences and as the missing value', /—/, EM_DASH_KEYS),
  never('sets the em dash between spaces', /[^ \n]—|—[^ \n]/),
  onlyIn('writes the slash in its five texts', /\//, [
    'kycImgOrPdf',
    'kycStepOf',
    'emailOrUsername',
    'updateDownloadedOf',
    'visaMasterCard',
  ]),
  onlyIn('spaces the slash in its four texts', / \/ /, [
    'kycImgOrPdf',
    'kycStepOf',
    'emailOrUsername',
    'updateDownloadedOf',
  ]),
  noSpaceAroundFullWidth('。、！？：（）「」'),
  spacedJoins(JA_LETTERS, { spaced: JA_SPACED_TEXTS }),
  onlyIn('says "ぼく" in the mascot texts only', /ぼく/, MASCOT_TEXTS),
  onlyIn('calls the player "あなた" in five texts only', /あなた/, [
    'pimboWelcomeDescription',
    'yourDetails',
    'bonusesSoonDesc',
    'loyaltySoonTagline',
    'logoutLoaderMsg3',
  ]),
  onlyIn('says "お客様" once', /お客様/, ['kycDisclaimer']),
  onlyIn('says "私たち" only of the about page', /私たち/, ['aboutUs']),
  onlyIn('gives the player\'s name the honorific "さん"', /さん/, ['pimboWelcomeTitleNamed']),
  onlyIn('calls the player "チャンピオン" in three loader lines', /チャンピオン(?!ズ)/, [
    'loginLoaderMsg4',
    'logoutLoaderMsg4',
    'sportsbookLoaderMsg4',
  ]),
  onlyIn('says "サインイン" in two texts and "ログイン" elsewhere', /サインイン/, [
    'signIn',
    'signInToContinue',
  ]),
  onlyIn('says "新規登録" on the sign-up button only', /新規登録/, ['signUp']),
  onlyIn('says "認証" in its eight texts', /認証/, JA_NINSHO_TEXTS),
  onlyIn('says "拒否" only of the rejected identity check', /拒否/, [
    'withdrawKycRejectedTitle',
    'withdrawKycRejectedDescription',
  ]),
  onlyIn('spells "ロイヤリティ" in its eight texts', /ロイヤリティ/, [
    'loyaltyBannerChip',
    'loyaltyLevels',
    'loyaltyProgress',
    'reachedHighestLoyaltyLevel',
    'noLoyaltyLevels',
    'loyaltyLevelsApiNoLevels',
    'loyaltyLevelClaimedSuccessfully',
    'failedToClaimLoyaltyLevel',
  ]),
  onlyIn('spells "ロイヤルティ" in its six texts', /ロイヤルティ/, [
    'backendErrors.loyaltyBonusExpired',
    'backendErrors.noLoyaltyLevel',
    'loyaltyTransactionsTitle',
    'loyaltyTransactionsLoading',
    'loyaltyTransactionsEmpty',
    'loyaltyTransactionsError',
  ]),
  onlyIn('writes "カテゴリ" without "ー" in the category search only', /カテゴリ(?!ー)/, [
    'searchCategories',
  ]),
  onlyIn('says "賭け" once and "ベット" elsewhere', /賭け/, ['promotionDaysToClear']),
  onlyIn('says "特典" in its four texts', /特典/, [
    'loyaltySoonPerk3',
    'loyaltySoonPerk3Sub',
    'registerLoaderMsg3',
    'loginLoaderMsg3',
  ]),
  onlyIn('says "リワード" on the rewards tab only', /リワード/, ['rewards']),
  onlyIn('says "リーダーボード" on the tournament screen', /リーダーボード/, [
    'leaderboard',
    'noLeaderboardEntries',
  ]),
  onlyIn('says "ランキング" in the promotional texts', /ランキング/, [
    'tournamentBannerTitle',
    'tournamentsSoonDesc',
    'tournamentsSoonPerk1',
  ]),
  onlyIn('says "スマホ" once', /スマホ/, ['themeStepHint']),
  onlyIn('says "端末" of the phone in two texts', /端末/, ['systemThemeHint', 'batteryOptimizationMessage']),
  never('says "暗号資産" for crypto, never another word', /仮想通貨|クリプト/),
  backendErrorsPolite,
  fromReadsBeforeThePrice,
  labelsNamed({ quotes: '「」', unquoted: ['withdrawStep3', 'withdrawalInfo'] }),
  copyrightLine(),
  ...identityRules({
    atKavello: ['KAVELLOでは、', 'KAVELLOでは、'],
    mascot: { latin: true },
    sameAsEnglish: JA_SAME_AS_ENGLISH,
    ordinals: JA_ORDINALS,
  }),
];

/*
 * Builds the list of rules that the Chinese catalogue is checked against. Each rule pairs a name
 * with a check that returns one string per fault, so an empty array means the catalogue passes.
 * The key lists near the top feed the builders from the sibling rule modules, while two checks
 * written out in full read the catalogue through textsOf, a map from key to text in which nested
 * errors appear as "backendErrors.<id>". A list given to onlyIn binds both ways: the mark must be
 * in every listed text and in no other, so rewording a text can mean editing its list as well.
 */
import type { CatalogueRule } from '../catalogueRules';
import { ZH_QUOTED, ZH_QUOTED_PARTS } from '../fixtures/zh.quoted';
import {
  BRAND_KEYS,
  EM_DASH_KEYS,
  identityRules,
  labelsNamed,
  OUTSIDE_NAME_KEYS,
  QUOTED_LABEL_KEYS,
  settledRules,
  TOURNAMENT_ERROR_KEYS,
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

/**
 * Holds only the inside of a character class, without brackets, so that CHINESE_ALLOWED can set it
 * beside other ranges and spacedJoins can take it as it is. A character outside these two blocks,
 * such as 〇 (U+3007), fails the character-set rule unless it is added there.
 */
export const ZH_HAN = '\u3400-\u4DBF\u4E00-\u9FFF';

// Han characters, full-width Chinese marks, half-width Latin letters and digits, and the few ASCII
// marks the catalogue writes.
const CHINESE_ALLOWED = new RegExp(
  `[${ZH_HAN}\u3001\u3002\u201C\u201D\uFF01\uFF08\uFF09\uFF0C\uFF1A\uFF1FA-Za-z0-9 \\n.:,"/%*©·—…-]`,
  'u',
);

// Traditional forms of characters this catalogue writes in their simplified form.
const TRADITIONAL =
  /[這個們會時來對為與請錢幣戶認證獎註冊錄帳號碼歷遊戲體選擇點設網頁間開關閉載額餘應幫聯繫隊確種類轉換啟動據場賽級獲優領還讓連線輸顯現實際邊後從發變擊費條說語讀錯誤務萬檢贏獅運態審傳圖檔數處權團戰隨將獨頂嗎麼氣業測]/u;

/** The texts with Latin letters outside their markers. */
export const ZH_LATIN_TEXTS = [
  ...BRAND_KEYS,
  ...MASCOT_TEXTS,
  ...XP_KEYS,
  // KYC and ID
  'kycLoadError',
  'kycHowToTitle',
  'kycHowToRejectedTitle',
  'userId',
  'betId',
  'tournamentDetailApiNoData',
  // file formats and sizes
  'kycImgOrPdf',
  'kycFileFormatInfo',
  'profileImageInvalidType',
  'kycUploadHint',
  'kycFileTooLarge',
  // single words
  'loyaltySoonPerk3',
  'uclVs',
  'offlineRetryMessage',
  'potentialRazavivozeWin',
  // outside names
  ...OUTSIDE_NAME_KEYS,
  // an English word inside Chinese
  'withdrawalInfo',
] as const;

/**
 * Goes to identityRules as the texts allowed to match English. A key whose text has Latin letters
 * must also be covered by ZH_LATIN_TEXTS, as uclVs is, because the two lists feed separate rules.
 */
export const ZH_SAME_AS_ENGLISH = [
  'depositWithdrawalTelegram',
  'telegram',
  'becomePaymentManagerTelegram',
  'instagram',
  'visaMasterCard',
  'uclVs',
  'notAvailable',
] as const;

/** The texts that join Latin words, numbers and markers to Chinese without a space. */
export const ZH_UNSPACED_TEXTS = [
  'fieldIsRequired',
  'enterField',
  'mustbeAtleastCharacters',
  'cannotExceedCharacters',
  'isRequired',
  'promotionCurrencyDisclaimer',
  'usernameInvalid',
  'userId',
  'kycPendingDescription',
  'kycDocumentNumberPlaceholder',
  'kycUploadHint',
  'kycFileFormatInfo',
  'kycLoadError',
  'kycFileTooLarge',
  'enterCodeSentTo',
  'resendInSeconds',
  'otpMustBe6Digits',
  'betId',
  'potentialRazavivozeWin',
  'pimboGreeting',
  'pimboWelcomeTitle',
  'pimboWelcomeDescription',
  'tournamentDetailApiNoData',
  'loyaltyNeededFor',
  'loyaltyPercentReached',
  'minutesAgo',
  'hoursAgo',
  'daysAgo',
  'secondsAgo',
  'oneSelected',
  'selectedCount',
  'offlineRetryMessage',
  'uclRoundLast16',
  'kycEnterDetails',
] as const;

/** The screen texts that say "你"; every other screen text says "您". */
export const ZH_FAMILIAR_TEXTS = [
  'logoutLoaderMsg1',
  'logoutLoaderMsg2',
  'logoutLoaderMsg3',
  'registerLoaderTitle',
  'registerLoaderMsg1',
  'registerLoaderMsg2',
  'registerLoaderMsg3',
  'sportsbookLoaderMsg3',
  'loginLoaderMsg1',
  'loginLoaderMsg2',
  'loginLoaderMsg3',
  'pimboHint2',
  'pimboWelcomeDescription',
  'loyaltyBannerDescription',
  'youAreHere',
  'sportsbookCurrencyNotice',
] as const;

/**
 * The pattern looks for either curly mark, so a single “ already counts. Adding quotes to another
 * text means adding its key, and dropping them from one of these means removing it. withdrawStep1
 * stays out because it names its button in straight quotes, as the quotedAs option of labelsNamed
 * records.
 */
export const ZH_CURLY_QUOTE_TEXTS = [
  'updateDownloadStoppedMessage',
  'updateInstallNotFinishedMessage',
  'kycHowToStep2Desc',
  'kycHowToRejectedDesc',
  'themeStepHint',
  'searchShowingFor',
  'searchNoResults',
] as const;

/**
 * Two other texts end in the ASCII colon and have their own rule, so swapping ： for : in one of
 * these breaks both rules at once. The rule's name states the count of ten, so it has to change
 * with the length of this list.
 */
export const ZH_FULL_WIDTH_COLON_TEXTS = [
  'promotionMaxBonusNote',
  'minAmountValue',
  'maxAmountValue',
  'entryFeeExchangeRateNote',
  'loyaltyXpCashbackBonusNote',
  'writtenBy',
  'withdrawableBalanceValue',
  'walletChoiceCashHint',
  'walletChoiceBonusHint',
  'becomePaymentManagerDescription',
] as const;

/**
 * The position is the number: index 0 is the text of key "0" and index 20 that of key "20". The
 * shared ordinals builder refuses a table that does not have 21 entries, so keep the order and
 * leave no gap.
 */
export const ZH_ORDINALS = [
  '第零',
  '第一',
  '第二',
  '第三',
  '第四',
  '第五',
  '第六',
  '第七',
  '第八',
  '第九',
  '第十',
  '第十一',
  '第十二',
  '第十三',
  '第十四',
  '第十五',
  '第十六',
  '第十七',
  '第十八',
  '第十九',
  '第二十',
] as const;

/**
 * The closing dot matters: it ties the match to the nested group, so a top-level key that merely
 * began with "backendErrors" would still be judged as a screen text.
 */
const isBackendError = (key: string) => key.startsWith('backendErrors.');

/** "你" and "您" never meet in one text; screen texts say "您" but in their listed few. */
const formsOfAddress: CatalogueRule = {
  name: 'says "您" on the screens and "你" in backend errors, loader lines and the mascot',
  // Sorts each text through three cases in a fixed order: mixed forms, backend errors, then screen
  // texts. The first match returns, so a text yields one fault at most, and flatMap drops the
  // empty arrays of those that pass. A text that addresses nobody passes unless its key is in
  // ZH_FAMILIAR_TEXTS.
  check: (catalogue) =>
    [...textsOf(catalogue)].flatMap(([key, text]) => {
      const familiar = text.includes('你');
      const polite = text.includes('您');
      // Comes before any exemption, so even backendErrors.noBonusBalance is reported if it holds
      // both forms. Past this point a text has one form or neither.
      if (familiar && polite) return [`${key}: mixes "你" and "您"`];
      // Backend errors must leave here. If one saying "你" went on, it would be reported below as
      // an unlisted screen text. A backend error with neither form passes, and noBonusBalance may
      // say "您" but does not have to.
      if (isBackendError(key))
        return polite && key !== 'backendErrors.noBonusBalance' ? [`${key}: a backend error says "你"`] : [];
      // The constant is a tuple of literal keys, whose includes would not accept a plain string,
      // so it is widened to string for the lookup.
      const listed = (ZH_FAMILIAR_TEXTS as readonly string[]).includes(key);
      if (familiar && !listed) return [`${key}: a screen text says "您"`];
      // Makes the list binding in the other direction: if youAreHere is reworded without "你", it
      // is reported until its key leaves the list, which keeps stale entries from piling up.
      if (!familiar && listed) return [`${key}: must say "你"`];
      return [];
    }),
};

/**
 * The callback returns the wording of a fault, or null when the text passes. It stops at the first
 * match, so a text with several of these faults shows the next one only after the first is mended.
 */
const backendErrorsOneSentence = backendErrorsClose(
  'writes every backend error as one sentence closed by "。", but the minimum-withdrawal label',
  (text) => {
    // Leaves the last character out of the search so that the closing mark does not count. "余额不足。"
    // passes, while "余额不足。请充值。" still has a "。" at index 4 and is reported.
    if (text.slice(0, -1).includes('。')) return 'more than one sentence';
    // Matches the bare characters wherever they stand, so words that contain them, such as "因此" or
    // "如此", are refused too.
    if (/[这此]/u.test(text)) return 'a demonstrative other than "该"';
    // Works with the "赛事" rule in ZH_RULES: that one requires the word in the tournament errors,
    // and this one bars the other word from the backend errors.
    if (text.includes('锦标赛')) return 'says "锦标赛" where backend errors say "赛事"';
    return null;
  },
);

// A trailing particle cannot open the price line of a gift card ("<from> 10 USD").
const fromReadsBeforeThePrice: CatalogueRule = {
  name: 'puts a word before the gift-card price that reads there',
  // Looks at the single key "from" and ignores the rest of the catalogue, so it returns one fault
  // or none.
  check: (catalogue) => {
    // A missing key becomes an empty string, which the next test reports, so a deleted label
    // cannot slip through as a pass.
    const text = textsOf(catalogue).get('from') ?? '';
    // Both patterns are tied to the end of the text: "起" is refused, but "起价" passes because the
    // particle is not last. JSON.stringify puts quotes around the text, which keeps an empty one
    // visible in the message.
    return text === '' || /起$|[的了]$/u.test(text)
      ? [`from: ${JSON.stringify(text)} cannot stand before the price`]
      : [];
  },
};

/** Every rule of the Chinese catalogue beyond the shared ones. */
export const ZH_RULES: readonly CatalogueRule[] = [
  ...settledRules('Chinese', ZH_QUOTED, { wording: ZH_QUOTED_PARTS }),
  charactersWithin('writes only Chinese, half-width Latin and digits and its own marks', CHINESE_ALLOWED),
  never('writes simplified characters only', TRADITIONAL),
  ...JA_ZH_RULES,
  never('has no ideographic space', /\u3000/u),
  never('has no ASCII exclamation or question mark', /[!?]/),
  onlyIn('writes the ASCII comma in its one text', /,/, ['withdrawalSamePaymentMethodNote']),
  latinLettersOnlyIn(ZH_LATIN_TEXTS),
  onlyIn('writes the enumeration comma between listed items in its six texts', /、/, [
    'usernameInvalid',
    'kycFileFormatInfo',
    'troubleFetchingSportsbook',
    'bonusesSoonDesc',
    'tournamentsSoonDesc',
    'welcomeTagline',
  ]),
  onlyIn('quotes names and the search query in curly quotes', /[“”]/, ZH_CURLY_QUOTE_TEXTS),
  onlyIn('keeps straight quotes where English has them', /"/, QUOTED_LABEL_KEYS),
  never('has no single quotes or corner brackets', /['‘’「」『』]/),
  onlyIn('writes the full-width colon in its ten texts', /：/, ZH_FULL_WIDTH_COLON_TEXTS),
  onlyIn('ends two lead-ins with the ASCII colon', /:/, ['depositWithdrawalDescription', 'enterCodeSentTo']),
  asciiColonEndsOrIsSpaced,
  onlyIn('writes the double dash in two texts', /——/, ['kycHowToStep1Desc', 'kycHowToRejectedDesc']),
  never('sets the double dash without spaces', / ——|—— /),
  onlyIn('uses the em dash in those, two sentences and as the missing value', /—/, [
    'kycHowToStep1Desc',
    'kycHowToRejectedDesc',
    ...EM_DASH_KEYS,
  ]),
  never('sets a single em dash between spaces', /(?<!—)[^ \n—]—(?!—)|(?<!—)—(?!—)[^ \n]/),
  onlyIn('writes the ASCII hyphen only in "Wi-Fi" and "24-48"', /-/, [
    'offlineRetryMessage',
    'kycPendingDescription',
  ]),
  onlyIn('writes the slash in its five texts', /\//, [
    'kycImgOrPdf',
    'emailOrUsername',
    'updateDownloadedOf',
    'visaMasterCard',
    'kycHowToStep1Desc',
  ]),
  onlyIn('spaces the slash in its three texts', / \/ /, [
    'kycImgOrPdf',
    'emailOrUsername',
    'updateDownloadedOf',
  ]),
  noSpaceAroundFullWidth('。，、！？：（）“”'),
  spacedJoins(ZH_HAN, { joined: ZH_UNSPACED_TEXTS }),
  formsOfAddress,
  onlyIn('says "认证" in its four texts and "验证" elsewhere', /认证/, [
    'kycStatusNotVerified',
    'kycStatusVerified',
    'kycStatusNotVerifiedNote',
    'kycHowToTitle',
  ]),
  onlyIn('says "赌场" in its four texts and "娱乐场" elsewhere', /赌场/, [
    'depositBonusDisclaimer',
    'couldNotLoadCasinoTransactions',
    'noCasinoTransactionsFound',
    'noFavoritesYet',
  ]),
  onlyIn('says "提供商" of payment providers and all providers', /提供商/, [
    'allProviders',
    'casinoGameplayUsdDescription',
    'withdrawalInstruction6',
    'noSupportedWalletsForWithdrawalDescription',
  ]),
  onlyIn('says "类别" in two texts and "分类" elsewhere', /类别/, ['featuredCategories', 'categoriesCount']),
  onlyIn('says "取款" in its four texts', /(?<!存)取款/, [
    'withdrawalInfo',
    'howToWithdraw',
    'withdrawStep3',
    'noWalletsAvailableWithdraw',
  ]),
  onlyIn('says "提现" in its three texts', /提现/, [
    'withdrawEmailVerificationRequiredDescription',
    'backendErrors.withdrawNotAllowed',
    'withdrawTo',
  ]),
  onlyIn('says "提取资金" on its button and the step that names it', /提取资金/, [
    'withdrawFunds',
    'withdrawStep1',
  ]),
  onlyIn('says "付款" in its five texts and "支付" elsewhere', /付款/, [
    'yourPayment',
    'confirmPaymentDetails',
    'paymentWallet',
    'completePayment',
    'uploadReceiptRequired',
  ]),
  onlyIn('says "币种" in three backend errors and "货币" elsewhere', /币种/, [
    'backendErrors.currencyNotAvailable',
    'backendErrors.currencyNotSupported',
    'backendErrors.switchWallet',
  ]),
  onlyIn('says "赛事" in the backend errors and one heading', /赛事/, [
    'topTournamentsHeading',
    ...TOURNAMENT_ERROR_KEYS,
  ]),
  onlyIn('says "电子邮件" in its three texts', /电子邮件/, [
    'emailAddress',
    'emailNotVerifiedReminder',
    'emailRequired',
  ]),
  onlyIn('says "电子邮箱" in its two texts', /电子邮箱/, [
    'email',
    'withdrawEmailVerificationRequiredDescription',
  ]),
  onlyIn('says "点按" in the two update messages and "点击" elsewhere', /点按/, [
    'updateDownloadStoppedMessage',
    'updateInstallNotFinishedMessage',
  ]),
  onlyIn('says "忠诚" without "度" in its three texts', /忠诚(?!度)/, [
    'loyaltyBannerChip',
    'backendErrors.loyaltyBonusExpired',
    'backendErrors.noLoyaltyLevel',
  ]),
  onlyIn('says "已通过" of an approved document or step', /已通过/, [
    'kycStepApproved',
    'backendErrors.documentApproved',
  ]),
  onlyIn('calls the player "冠军" in four texts', /冠军(?!联赛)/, [
    'logoutLoaderMsg4',
    'sportsbookLoaderMsg4',
    'loginLoaderMsg4',
    'tournamentsSoonDesc',
  ]),
  never('writes Chinese words for OTP, QR, API, USD and UEFA', /OTP|QR|API|USD|UEFA/),
  backendErrorsOneSentence,
  fromReadsBeforeThePrice,
  labelsNamed({
    quotes: '“”',
    quotedAs: { withdrawStep1: '""' },
    without: ['withdrawStep3', 'withdrawalInfo'],
  }),
  copyrightLine(),
  ...identityRules({
    atKavello: ['在 KAVELLO，', '在 KAVELLO，'],
    mascot: { latin: true },
    sameAsEnglish: ZH_SAME_AS_ENGLISH,
    ordinals: ZH_ORDINALS,
  }),
];

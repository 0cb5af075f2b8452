/*
 * Builds the checks for the Russian catalogue: script, spelling with ё, form of address,
 * punctuation, quoted names and brand usage. Exported key lists say where an exception may stand,
 * and RU_RULES pairs them with patterns. Three rules are put together here, for ё, for capitals
 * and for the end of backend errors; the rest come from the builders. The Latin-letter list also
 * guards against look-alikes, since a Latin "c" typed inside a Cyrillic word cannot be told apart
 * by eye. Several rule names state how many texts they cover and must change along with their
 * lists.
 */
import type { CatalogueRule } from '../catalogueRules';
import { RU_QUOTED, RU_QUOTED_PARTS } from '../fixtures/ru.quoted';
import {
  BRAND_KEYS,
  ellipsesAsEnglish,
  identityRules,
  labelsNamed,
  OUTSIDE_NAME_KEYS,
  settledRules,
  XP_KEYS,
} from './builders';
import {
  atMostIn,
  charactersWithin,
  copyrightLine,
  markAsEnglish,
  never,
  neverAroundMarkers,
  noSpaceBefore,
  onlyIn,
  textsOf,
  withoutMarkers,
} from './shared.rules';

// Cyrillic, the Latin letters of names and abbreviations, Western digits and the marks the
// catalogue writes (guillemets, the ellipsis character, the em dash, the middle dot).
const RUSSIAN_ALLOWED = /[А-яЁёA-Za-z0-9 \n.,!?:;«»…—·/()%*©-]/u;

/** The texts with Latin letters outside their markers: the brand, abbreviations, outside names. */
export const RU_LATIN_TEXTS = [
  ...BRAND_KEYS,
  ...XP_KEYS,
  // USD, ID, API, KYC, file formats, QR, VIP
  'promotionMaxBonusNote',
  'casinoGameplayUsdTitle',
  'casinoGameplayUsdDescription',
  'userId',
  'betId',
  'tournamentDetailApiNoData',
  'bonusApiNoRecord',
  'loyaltyLevelsApiNoLevels',
  'kycHowToTitle',
  'kycHowToRejectedTitle',
  'kycUploadHint',
  'kycImgOrPdf',
  'kycFileFormatInfo',
  'profileImageInvalidType',
  'depositInstructionsSuffix',
  'scanQrInstruction',
  'loyaltySoonPerk3',
  // outside names
  ...OUTSIDE_NAME_KEYS,
  'offlineRetryMessage',
  // English words
  'deliveryEmail',
  'accountExistsVerifyEmail',
  'backendErrors.emailNotVerified',
  'backendErrors.emailAlreadyVerified',
  'backendErrors.accountExists',
  'noLiveGamesYet',
  'welcomeTagline',
  'potentialRazavivozeWin',
] as const;

/** The texts equal to English: outside names and the dash. */
export const RU_SAME_AS_ENGLISH = [
  'depositWithdrawalTelegram',
  'telegram',
  'becomePaymentManagerTelegram',
  'instagram',
  'visaMasterCard',
  'notAvailable',
] as const;

/** The four texts that speak to the player as "ты". */
export const RU_INFORMAL_TEXTS = [
  'loyaltyBannerTitle',
  'topSportsHeading',
  'pimboGreeting',
  'pimboWelcomeDescription',
] as const;

/** The screen texts that open their request with "Пожалуйста,"; no backend error does. */
export const RU_PLEASE_TEXTS = [
  'currencyRequired',
  'uploadReceiptRequired',
  'denominationRequired',
  'attachmentPermissionDenied',
  'sessionExpired',
  'emailVerifiedPleaseLogin',
  'passwordResetSuccessfulPleaseLogin',
  'accountExistsVerifyEmail',
  'withdrawKycRequiredDescription',
  'verifyEmailFirst',
  'couldntLaunchGame',
  'paymentAccountNotFound',
  'walletRequired',
  'sportsbookBonusWalletText',
  'noWalletsAvailable',
] as const;

/** The texts that name a button, tab or option in guillemets. */
export const RU_GUILLEMET_TEXTS = [
  'updateDownloadStoppedMessage',
  'updateInstallNotFinishedMessage',
  'themeStepHint',
  'kycHowToStep2Desc',
  'kycHowToRejectedDesc',
  'depositStep1',
  'withdrawalInfo',
  'withdrawStep1',
  'withdrawStep3',
  'kycDocumentNumberPlaceholder',
  'kycRequiredField',
  'searchShowingFor',
  'searchNoResults',
] as const;

/** The short form "эл. почта" stands in these texts only. */
export const RU_SHORT_EMAIL_TEXTS = [
  'verifyEmail',
  'emailOrUsername',
  'emailVerifiedWelcome',
  'emailVerifiedPleaseLogin',
  'enterEmailOrUsername',
  'enterEmailToReceiveOtp',
  'withdrawEmailVerificationRequiredTitle',
] as const;

/**
 * The index is the number, from "Нулевой" at 0 through "Первый" at 1 to "Двадцатый" at 20. A word
 * added or dropped in between would shift the ones that follow.
 */
export const RU_ORDINALS = [
  'Нулевой',
  'Первый',
  'Второй',
  'Третий',
  'Четвёртый',
  'Пятый',
  'Шестой',
  'Седьмой',
  'Восьмой',
  'Девятый',
  'Десятый',
  'Одиннадцатый',
  'Двенадцатый',
  'Тринадцатый',
  'Четырнадцатый',
  'Пятнадцатый',
  'Шестнадцатый',
  'Семнадцатый',
  'Восемнадцатый',
  'Девятнадцатый',
  'Двадцатый',
] as const;

// Words that standard spelling writes with ё, as they look when it is left out.
const WITHOUT_YO = new RegExp(
  `(?<!\\p{L})(?:${[
    'еще',
    'ее',
    'нее',
    'все-таки',
    'кошелек',
    'крипто-кошелек',
    'платеж',
    'платежн\\p{L}*',
    'счет',
    'вперед',
    'четвертый',
    'темн\\p{L}*',
    'четк\\p{L}*',
    'надежн\\p{L}*',
    'бережет',
    'подчеркивани\\p{L}*',
    'звездочк\\p{L}*',
    'расчет\\p{L}*',
    'истек',
    'истекш\\p{L}*',
    'идет',
    'ждет',
    'дает',
    'пришел',
    'удается',
    'вернется',
    'вернетесь',
    'создаем',
    'введенн\\p{L}*',
    'отклонен',
    'обновлен',
    'подтвержден',
    'завершен',
    'отменен',
    'сохранен',
    'изменен',
  ].join('|')})(?!\\p{L})`,
  'iu',
);

/**
 * An entry ending in \p{L}* covers any ending, so "темн" also finds "темная". The others match as
 * whole words on purpose: "счет" is reported, but "счета" is not, because that form is correctly
 * written with е. Before adding an open ending, make sure that each form of the word takes ё. A
 * correct "ещё" does not match, as е and ё are different characters.
 */
const neverWithoutYo = never('writes ё wherever standard spelling has it', WITHOUT_YO);

/**
 * The \p{L} lookarounds keep the pattern to whole words; without them "ты" would be found inside
 * "карты". Case is ignored, so a form at the start of a sentence is caught too. The pattern has no
 * g flag and so carries no position from one text to the next.
 */
const INFORMAL =
  /(?<!\p{L})(?:ты|тебя|тебе|тобой|твой|твоя|твоё|твои|твоего|твоей|твоему|твоим|твоих)(?!\p{L})/iu;

/**
 * Used on both languages by the capitals rule, so the English and the Russian text are judged by
 * the same measure.
 */
const ALL_CAPS = (text: string) => {
  // Markers go first, because the lower-case letters in a name such as {{currency}} would make a
  // text in capitals look mixed. Then digits, spaces and punctuation are dropped, so "VIP 3!" is
  // judged by "VIP" alone.
  const letters = withoutMarkers(text).replace(/[^\p{L}]/gu, '');
  // The length test shuts out texts with no letters, since an empty string equals its own upper
  // case and would pass. It also shuts out a single letter, where a capital says nothing about the
  // style of the text.
  return letters.length > 1 && letters === letters.toUpperCase();
};

/**
 * Works in one direction: English capitals demand Russian capitals, but a Russian text in capitals
 * whose English text is not goes unreported by this rule.
 */
const capitalsAsEnglish: CatalogueRule = {
  name: 'keeps in capitals the texts that English writes in capitals, "OTP" aside',
  // The first filter picks the keys from the English side, the second keeps those whose Russian
  // text fails. A missing Russian text is read as empty, does not count as capitals and is
  // therefore reported.
  check: (catalogue, english) => {
    const theirs = textsOf(catalogue);
    return [...textsOf(english)]
      .filter(([key, text]) => key !== 'otp' && ALL_CAPS(text))
      .filter(([key]) => !ALL_CAPS(theirs.get(key) ?? ''))
      .map(([key]) => `${key}: must be in capitals`);
  },
};

/**
 * Looks at the ending alone; how many sentences a message has, or whether it matches English in
 * length, plays no part.
 */
const backendErrorsEndWithFullStop: CatalogueRule = {
  name: 'ends every backend error with a full stop but the minimum-withdrawal label',
  // Reads the Russian catalogue without the English one, so a backend error that has no Russian
  // text produces no message here.
  check: (catalogue) =>
    [...textsOf(catalogue)]
      .filter(([key]) => key.startsWith('backendErrors.'))
      .flatMap(([key, text]) => {
        // This text is a label that runs straight into its amount, so it must close with the bare
        // currency marker. A full stop after the marker would fail the test.
        if (key === 'backendErrors.minWithdrawAmount')
          return text.endsWith('{{currency}}') ? [] : [`${key}: must end with its currency`];
        // Asks for one character that is not a dot, then a single dot at the very end. "Готово."
        // passes; "Готово..." fails, as do an empty text, a lone "." and a stop followed by a
        // space.
        return /[^.]\.$/u.test(text) ? [] : [`${key}: must end with one full stop`];
      }),
};

/** Every rule of the Russian catalogue beyond the shared ones. */
export const RU_RULES: readonly CatalogueRule[] = [
  ...settledRules('Russian', RU_QUOTED, { wording: RU_QUOTED_PARTS }),
  charactersWithin(
    'writes only Cyrillic, the allowed Latin, Western digits and its own marks',
    RUSSIAN_ALLOWED,
  ),
  onlyIn(
    'holds Latin letters only in the brand, abbreviation and outside-name texts',
    /[A-Za-z]/,
    RU_LATIN_TEXTS,
  ),
  neverWithoutYo,
  atMostIn('says "ты" only in the four informal texts', INFORMAL, RU_INFORMAL_TEXTS),
  never(
    'writes "вы" in lower case inside a sentence',
    /[^\s.!?…«]\s+(?:Вы|Вас|Вам|Вами|Ваш\p{L}*)(?!\p{L})/u,
  ),
  onlyIn('says "Пожалуйста," in fifteen screen texts and no backend error', /Пожалуйста/i, RU_PLEASE_TEXTS),
  never('follows "Пожалуйста" with a comma', /Пожалуйста(?!,)/i),
  onlyIn('quotes names in guillemets in its thirteen texts', /[«»]/, RU_GUILLEMET_TEXTS),
  never('has no straight or curly quotation marks or apostrophes', /["'“”„‘’]/),
  ...ellipsesAsEnglish,
  markAsEnglish('exclaims where English does, as often', /!/, /!/),
  markAsEnglish('asks where English does, as often', /\?/, /\?/),
  markAsEnglish('joins the heading halves with a spaced middle dot as English does', / · /, / · /),
  onlyIn('uses the em dash in seven texts and as the missing value', /—/, [
    'fieldIsRequired',
    'minimumAmountIs',
    'maximumAmountIs',
    'hangTightUpdating',
    'maintenanceDescription',
    'kycHowToStep1Desc',
    'kycHowToRejectedDesc',
    'notAvailable',
  ]),
  never('sets the em dash between spaces', /[^ \n]—|—[^ \n]/),
  never('has no en dash and no spaced hyphen', /–| -|- /),
  noSpaceBefore('!?:;'),
  neverAroundMarkers('has no non-breaking or double space', /[\u00A0\u202F]| {2}/),
  neverAroundMarkers('writes the percent sign right after the number', / %/),
  never('writes megabytes as "МБ"', /MB/),
  never('joins no case ending or hyphen to the brand', /kavello[-\p{L}]/iu),
  onlyIn('shortens e-mail to "эл. почта" in its seven texts', /[Ээ]л\. почт/, RU_SHORT_EMAIL_TEXTS),
  onlyIn('hyphenates "крипто-" in its three texts', /крипто-/i, [
    'selectCryptoWallet',
    'selectCryptoWalletToGenerateDepositAddress',
    'scanQrInstruction',
  ]),
  onlyIn('says "попробуйте снова" in two messages only', /попробуйте снова/i, [
    'couldNotLoadCategories',
    'offlineRetryMessage',
  ]),
  capitalsAsEnglish,
  backendErrorsEndWithFullStop,
  labelsNamed({ quotes: '«»' }),
  copyrightLine(),
  ...identityRules({
    atKavello: ['В KAVELLO', 'В KAVELLO'],
    mascot: { latin: false, name: 'Пимбо' },
    sameAsEnglish: RU_SAME_AS_ENGLISH,
    ordinals: RU_ORDINALS,
  }),
];

/*
 * Assembles the checks for the Italian catalogue, taking general rules from the builders and
 * several from the French file, then adding its own on address, accents and vocabulary. The
 * vocabulary rules work by key: each names a word and the texts that may say it, so using such a
 * word in a new text means adding the key to that rule's list. Some rules pair up to split one
 * idea between two wordings, as with "live" and "dal vivo", or "giri gratuiti" and "giri gratis",
 * whose key lists do not overlap.
 */
import type { CatalogueRule } from '../catalogueRules';
import { IT_ORDINALS, IT_QUOTED, IT_QUOTED_PARTS } from '../fixtures/it.quoted';
import {
  EM_DASH_KEYS,
  identityRules,
  marksAsEnglish,
  searchTermAndLabelQuotes,
  settledRules,
  word,
} from './builders';
import {
  copyrightLine,
  FOOTER_LABELS,
  namesControlsByTheirLabels,
  neverTogether,
  shortSingleWords,
} from './fr.rules';
import { never, noSpaceBefore, onlyIn } from './shared.rules';

/** The keys whose Italian text is the English one. */
export const IT_SAME_AS_ENGLISH = [
  'home',
  'menu',
  'password',
  'account',
  'email',
  'bonus',
  'txPurpose_bonus',
  'loyaltyXpCashback',
  'sbSettlement_cashout',
  'depositWithdrawalTelegram',
  'telegram',
  'becomePaymentManagerTelegram',
  'instagram',
  'visaMasterCard',
  'uclCompetition',
  'otp',
  'uclVs',
  'uclMinutes',
  'uclSeconds',
  'minAmountValue',
  'maxAmountValue',
  'notAvailable',
] as const;

/** The texts that write the typographic apostrophe; every other elision uses the straight one. */
export const IT_TYPOGRAPHIC_APOSTROPHE = [
  'updateRequiredHint',
  'attachmentPermissionDenied',
  'selectCryptoWalletToGenerateDepositAddress',
  'depositInstructionsSuffix',
  'failedToCopyAddress',
  'depositInstruction1',
  'depositInstruction5',
  'depositWarningMessage',
  'enterWithdrawalAddress',
  'amountMustBeGreaterThanZero',
  'amountWithoutThousandsSeparators',
  'insufficientBalance',
  'withdrawalInstruction2',
  'withdrawalWarningMessage',
  'withdrawKycRequiredTitle',
  'systemThemeHint',
  'searchNoResultsHint',
  'loyaltyXpCashbackWagerBased',
  'failedToUpdateProfileImage',
  'amountRequired',
  'minimumAmountIs',
  'maximumAmountIs',
  'amountExceedsBalanceWithValue',
  'emailRequired',
  'topPrematchesHeading',
  'cryptoWithdrawContactTitle',
  'cryptoWithdrawContactDesc',
] as const;

/** The seven texts that say "live"; elsewhere it is "dal vivo" or "IN DIRETTA". */
export const IT_LIVE_TEXTS = [
  'fakeBetsHeading',
  'noLiveGamesYet',
  'sportsbookLoaderMsg2',
  'tournamentsSoonPerk1',
  'tournamentsSoonDesc',
  'landingBannerFootballDescription',
  'welcomeTagline',
] as const;

/**
 * Several rules meet on the same text. The login key is in FOOTER_LABELS but not among the texts
 * that may say "login", so its label must be another single word of up to 8 letters; "Accedi" has
 * 6. The formal-address pattern is case-sensitive, which lets lowercase "lei" through. The "È"
 * rule needs an apostrophe after the "E", so the plain word "E" passes, and its lookbehind spares
 * a word that merely ends in "E'". The acute-accent rule looks for the letter and not the words,
 * so "perché" in an unlisted text is reported.
 */
export const IT_RULES: readonly CatalogueRule[] = [
  ...settledRules('Italian', IT_QUOTED, { parts: IT_QUOTED_PARTS }),
  ...identityRules({
    atKavello: ['DA KAVELLO,', 'DA KAVELLO'],
    mascot: { latin: true },
    sameAsEnglish: IT_SAME_AS_ENGLISH,
    ordinals: IT_ORDINALS,
  }),
  never('never says "per favore"', /per favore/i),
  never('never uses the formal address', /(?<!\p{L})(?:Lei|La preghiamo)(?!\p{L})/u),
  namesControlsByTheirLabels,
  copyrightLine,
  shortSingleWords(FOOTER_LABELS, 8),
  onlyIn('writes the typographic apostrophe in its own texts only', /’/, IT_TYPOGRAPHIC_APOSTROPHE),
  neverTogether('never mixes the two apostrophes', /'/, /’/),
  never('writes the capital "È", never "E\'"', /(?<!\p{L})E['’]/u),
  onlyIn('writes the acute accent only in "finché" and "né"', /[éÉ]/u, [
    'updateDownloadingMessage',
    'walletSectionBonusHint',
  ]),
  noSpaceBefore('!?:;'),
  ...searchTermAndLabelQuotes('guillemets'),
  never('has no space inside guillemets', /« | »/),
  ...marksAsEnglish('ellipsis', 'threeDots', 'question', 'exclamation', 'middleDot'),
  onlyIn('writes the em dash in three texts only', /—/, EM_DASH_KEYS),
  never('has no en dash', /–/),
  never('never leaves the English "wallet"', word('wallets?')),
  onlyIn('says "live" in its seven texts only', word('live'), IT_LIVE_TEXTS),
  onlyIn('says "dal vivo" for the live casino', /dal vivo/i, ['liveCasino', 'noLiveGamesHint']),
  onlyIn('writes "crypto" in three texts only', word('crypto'), [
    'backendErrors.networkFee',
    'cryptoWithdrawContactTitle',
    'cryptoWithdrawContactDesc',
  ]),
  onlyIn('writes "provider" in three texts only', word('provider'), [
    'providersHeading',
    'searchProvidersSection',
    'allProviders',
  ]),
  onlyIn('calls free spins "giri gratuiti" in the promotion fields', /giri gratuiti/i, [
    'promotionFreespinQuantity',
    'promotionFreespinAvailable',
    'freespinAvailableOnGames',
  ]),
  onlyIn('calls free spins "giri gratis" in the teaser', /giri gratis/i, [
    'bonusesSoonPerk2',
    'bonusesSoonDesc',
  ]),
  onlyIn('says "login" in two texts only', word('login'), [
    'backToLogin',
    'passwordResetSuccessfulPleaseLogin',
  ]),
];

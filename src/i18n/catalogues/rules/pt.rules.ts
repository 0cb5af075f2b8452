import type { CatalogueRule } from '../catalogueRules';
import { PT_ORDINALS, PT_QUOTED, PT_QUOTED_PARTS } from '../fixtures/pt.quoted';
import { identityRules, marksAsEnglish, searchTermAndLabelQuotes, settledRules, word } from './builders';
import { copyrightLine, FOOTER_LABELS, namesControlsByTheirLabels, shortSingleWords } from './fr.rules';
import { markAsEnglish, never, noSpaceBefore, onlyIn } from './shared.rules';

/** The keys whose Portuguese text is the English one. */
export const PT_SAME_AS_ENGLISH = [
  'menu',
  'total',
  'status',
  'uclRoundFinal',
  'loyaltyXpCashback',
  'sbSettlement_cashout',
  'uclRoundPlayoffs',
  'depositWithdrawalTelegram',
  'telegram',
  'becomePaymentManagerTelegram',
  'instagram',
  'visaMasterCard',
  'uclCompetition',
  'otp',
  'uclVs',
  'uclHours',
  'uclMinutes',
  'notAvailable',
] as const;

/**
 * Several patterns hinge on one accent: /prémio/ and /prêmio/ lead to different key lists, and
 * word('bonus') bans the spelling without its circumflex. They expect accented letters as single
 * characters. Patterns without word edges reach further than their rule names: /equip[ae]/ also
 * matches in "equipamento", and /levant/ in "levantar", so such a word in another text counts as a
 * use. The e-mail pattern uses \p{L} in its lookarounds so that accented letters count as part of
 * a word.
 */
export const PT_RULES: readonly CatalogueRule[] = [
  ...settledRules('Portuguese', PT_QUOTED, { parts: PT_QUOTED_PARTS }),
  ...identityRules({
    atKavello: ['NA KAVELLO,', 'NA KAVELLO'],
    mascot: { latin: true },
    sameAsEnglish: PT_SAME_AS_ENGLISH,
    ordinals: PT_ORDINALS,
  }),
  never(
    'addresses the player in the third person, never "tu"',
    word('(?:tu|teu|tua|teus|tuas|te|ti|contigo|vosso|vossa)'),
  ),
  never('never says "por favor"', /por favor/i),
  namesControlsByTheirLabels,
  copyrightLine,
  shortSingleWords(FOOTER_LABELS, 8),
  never('has no apostrophes', /['’]/),
  noSpaceBefore('!?:;'),
  ...searchTermAndLabelQuotes('curly double quotes'),
  ...marksAsEnglish('ellipsis', 'threeDots', 'question', 'exclamation', 'middleDot'),
  markAsEnglish('writes the em dash where English does', /—/, /—/),
  never('has no en dash', /–/),
  never('writes "e-mail" with its hyphen', /(?<![\p{L}-])[Ee]mails?(?!\p{L})/u),
  never('writes "bônus" with its circumflex', word('bonus')),
  onlyIn('writes the European "casino" in one text only', word('casino'), ['depositBonusDisclaimer']),
  onlyIn('says "levantamento" in three texts only', /levant/i, [
    'withdrawalSamePaymentMethodNote',
    'contactAdminToWithdraw',
    'contactAdminToWithdrawDesc',
  ]),
  onlyIn('writes the European "prémios" in the tournament teasers only', /prémio/i, [
    'tournamentsSoonDesc',
    'tournamentsSoonPerk2',
    'tournamentsSoonPerk2Sub',
  ]),
  onlyIn('writes "Prêmio total" for the prize pool only', /prêmio/i, ['prizePool', 'noPrizePoolData']),
  onlyIn('says "download" in one text only', word('download'), ['updateDownloadingMessage']),
  onlyIn('says "equipe" and "equipa" once each', /equip[ae]/i, [
    'kycHowToStep3Desc',
    'depositWithdrawalDescription',
  ]),
  onlyIn('says "ranking" in the tournament banner only', word('ranking'), ['tournamentBannerTitle']),
  onlyIn('says "ligação" in the stopped download only', /ligação/i, ['updateDownloadStoppedMessage']),
  never('says "ao vivo", never "live"', word('live')),
  never('says "cripto", never "crypto"', word('crypto')),
  never('calls free spins "rodadas grátis"', /giros|rodadas gratuitas/i),
];

/*
 * Builds the checks that the Spanish catalogue must pass from the shared builders, the quoted
 * fixtures and two rules reused from the French file. The exported key lists hold the exceptions
 * and are handed to the rules that allow them, so rewording a listed text can mean changing its
 * list as well.
 */
import type { CatalogueRule } from '../catalogueRules';
import { ES_ORDINALS, ES_QUOTED, ES_QUOTED_PARTS } from '../fixtures/es.quoted';
import { identityRules, marksAsEnglish, searchTermAndLabelQuotes, settledRules } from './builders';
import { copyrightLine, namesControlsByTheirLabels } from './fr.rules';
import { markAsEnglish, never, noSpaceBefore, onlyIn } from './shared.rules';

/** The keys whose Spanish text is the English one. */
export const ES_SAME_AS_ENGLISH = [
  'depositWithdrawalTelegram',
  'visaMasterCard',
  'total',
  'notAvailable',
  'aboutLegal',
  'otp',
  'profilePersonal',
  'casino',
  'telegram',
  'instagram',
  'becomePaymentManagerTelegram',
  'uclVs',
  'uclMinutes',
  'uclRoundPlayoffs',
  'uclRoundFinal',
  'sbSettlement_cashout',
  'loyaltyXpCashback',
] as const;

/** The "usted" texts that name something of the player's with "su" or "sus". */
export const ES_USTED_POSSESSIVES = [
  'kycPendingDescription',
  'kycApprovedDescription',
  'kycDocumentNumberHint',
  'kycUploadHint',
  'kycDisclaimer',
] as const;

/**
 * One English "?" answers for both "¿" and "?", so a Spanish question needs the pair, and "!"
 * works the same way. Spacing inside guillemets takes two rules: noSpaceBefore covers the side
 * before "»", the "« " pattern the other. The "su" pattern tests its neighbours with \p{L}, since
 * \b would see a word end before "é" and match the start of "suéter".
 */
export const ES_RULES: readonly CatalogueRule[] = [
  ...settledRules('Spanish', ES_QUOTED, { parts: ES_QUOTED_PARTS }),
  ...identityRules({
    atKavello: ['EN KAVELLO,', 'EN KAVELLO'],
    mascot: { latin: true },
    sameAsEnglish: ES_SAME_AS_ENGLISH,
    ordinals: ES_ORDINALS,
  }),
  never('addresses the player as "tú", never "usted"', /(?<!\p{L})ustedes?(?!\p{L})/iu),
  onlyIn(
    'writes "su" and "sus" in the "usted" texts only',
    /(?<!\p{L})[Ss]us?(?!\p{L})/u,
    ES_USTED_POSSESSIVES,
  ),
  namesControlsByTheirLabels,
  copyrightLine,
  markAsEnglish('opens every question with "¿"', /¿/, /\?/),
  markAsEnglish('closes a question where English does', /\?/, /\?/),
  markAsEnglish('opens every exclamation with "¡"', /¡/, /!/),
  markAsEnglish('closes an exclamation where English does', /!/, /!/),
  noSpaceBefore(':%?!»'),
  never('has no space inside guillemets', /« /),
  never('has no apostrophes', /['’]/),
  ...searchTermAndLabelQuotes('guillemets'),
  ...marksAsEnglish('ellipsis', 'threeDots', 'middleDot'),
  onlyIn('writes the em dash only for a missing value', /—/, ['notAvailable']),
  never('has no en dash', /–/),
  never('never leaves the English "sportsbook"', /sportsbook/i),
];

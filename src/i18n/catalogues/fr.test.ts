/*
 * Checks the French catalogue against the shared and the French rules, plants faults in copies to
 * prove that the French rules report them, and reads finished texts after switching the app to a
 * regional French code. Faults can name a rule by part of its name or hand over a rule, some built
 * on the spot with the arguments the case needs. The screen tests share one i18n instance, so the
 * language is set before them and reset after them.
 */
import { changeAppLanguage, i18n } from '@/i18n/i18n';

import { SHARED_RULES } from './catalogueRules';
import * as frModule from './fr';
import { quotedParts } from './rules/builders';
import {
  copyrightLine,
  FR_RULES,
  markersInEnglishOrder,
  namesControlsByTheirLabels,
  neverTogether,
  plainSpaceBefore,
} from './rules/fr.rules';
import { welcomeEyebrowOf } from './rules/shared.rules';
import { itCatchesPlantedEdits, itKeepsItsRules, type PlantedEdit } from './testing/languageSuite';

const { frTranslation } = frModule;

describe('the French catalogue', () => {
  itKeepsItsRules({
    catalogue: frTranslation,
    rules: [...SHARED_RULES, ...FR_RULES],
    // Passed alongside the catalogue so that the helper can look at the module itself and not just
    // the texts.
    module: () => frModule,
  });
});

// A copy of the French catalogue with one planted fault; each rule must report it.
const faults: PlantedEdit[] = [
  ['a reworded settled text', 'holds the settled French', (t) => (t.login = 'Se connecter')],
  [
    'a settled start lost',
    quotedParts([['contactSupportSuffix', 'start', 'depuis']]),
    (t) => (t.contactSupportSuffix = 'pour obtenir de l’aide.'),
  ],
  [
    'a settled end lost',
    quotedParts([['promotionMaxBonusNote', 'end', '{value} USD*']]),
    (t) => (t.promotionMaxBonusNote = '*Max : {value}*'),
  ],
  ['markers swapped', markersInEnglishOrder, (t) => (t.pageOfTotal = '{{total}} pages, page {{page}}')],
  [
    'a repeated marker moved',
    markersInEnglishOrder,
    (t) => (t.sportsbookCurrencyNotice = '{{walletCurrency}} {{currency}} {{walletCurrency}}'),
  ],
  ['no space before "?"', plainSpaceBefore('?!:;%'), (t) => (t.forgotPassword = 'Mot de passe oublié?')],
  ['two spaces before ":"', plainSpaceBefore('?!:;%'), (t) => (t.minAmountValue = 'Min  : {{amount}}')],
  ['a no-break space before "!"', plainSpaceBefore('?!:;%'), (t) => (t.pimboHint2 = 'Bonne chance\u00a0!')],
  [
    'a glued percent sign',
    plainSpaceBefore('?!:;%'),
    (t) => (t.loyaltyXpCashbackNetLoss = '{{percentage}}% de vos pertes, {{frequency}}'),
  ],
  [
    'both apostrophes in a text',
    neverTogether('mix', /'/, /’/),
    (t) => (t.copyAddress = "Copier l’adresse d'envoi"),
  ],
  [
    'the typographic apostrophe in a plain text',
    'writes the typographic',
    (t) => (t.backToHome = 'Retour à l’accueil'),
  ],
  ['a retry button named by another word', namesControlsByTheirLabels, (t) => (t.updateRetry = 'Relancer')],
  [
    'the withdraw tab named by another word',
    namesControlsByTheirLabels,
    (t) => (t.withdrawStep3 = "Passez à l'onglet Retirer"),
  ],
  ['an empty copyright line', copyrightLine, (t) => (t.aboutCopyright = '')],
  ['a copyright line without its year', copyrightLine, (t) => (t.aboutCopyright = '© Tous droits réservés.')],
  ['the familiar address', 'addresses the player', (t) => (t.chooseYourTheme = 'Choisis ton thème')],
  [
    'the brand with an article',
    'names the brand without',
    (_t, e) => (e.updateRequired = 'Veuillez mettre le KAVELLO à jour.'),
  ],
  ['"email" without its hyphen', 'writes "e-mail"', (t) => (t.emailAddress = 'Adresse email')],
  ['a file size in MB', 'writes file sizes', (t) => (t.kycFileFormatInfo = 'JPG, PNG ou PDF · Max 5 MB')],
  ['an ampersand', 'writes "et"', (t) => (t.confirmJoin = 'Confirmer & rejoindre')],
  ['three full stops for the ellipsis', 'writes the ellipsis', (t) => (t.saving = 'Enregistrement...')],
  ['an extra text equal to English', 'equals English', (t) => (t.game = 'Game')],
];

// Planting in French copies, not English ones, means that the starting text already follows the
// French rules, so a report can be put down to the planted edit.
describe('the French rules', () => {
  itCatchesPlantedEdits(FR_RULES, frTranslation, faults);
});

describe('French on screen', () => {
  // The tests below use the current language, so the switch must be complete before the first of
  // them runs.
  beforeAll(async () => {
    await changeAppLanguage('fr-CA');
  });

  // Puts the shared instance back to English, so later users of it do not inherit French.
  afterAll(async () => {
    await changeAppLanguage('en');
  });

  it('serves a regional French code from the French catalogue', () => {
    // Asking for "fr-CA" loads the bundle under "fr", and lookups for the regional code fall back
    // to it.
    expect(i18n.hasResourceBundle('fr', 'translation')).toBe(true);
    expect(i18n.t('home')).toBe('Accueil');
  });

  it('fills the crypto minimum with one space before the coin and no final stop', () => {
    // The amount is passed as a string and appears unchanged, with its decimal point: "0.001" does
    // not become "0,001".
    expect(i18n.t('backendErrors.minWithdrawAmount', { minWithdraw: '0.001', currency: 'BTC' })).toBe(
      'Le retrait minimum est de 0.001 BTC',
    );
  });

  // The inner text is filled first, giving "tous les 7 jours", and then goes in as the frequency.
  // The space before the percent sign comes from the catalogue, which plainSpaceBefore also checks
  // for.
  it('writes the cashback line with a spaced percent sign', () => {
    const frequency = i18n.t('loyaltyXpEveryNDays', { days: 7 });
    expect(i18n.t('loyaltyXpCashbackNetLoss', { percentage: '10', frequency })).toBe(
      '10 % de vos pertes remboursées, tous les 7 jours',
    );
  });

  it('keeps "{value}" for the promotion detail, followed by USD', () => {
    // Single braces are not i18next placeholders, so the marker survives translation and is
    // replaced here as a caller would do it. The text adds "USD" itself, after the value, so
    // "$500" ends up as "$500 USD".
    expect(i18n.t('promotionMaxBonusNote').replace('{value}', '$500')).toBe(
      '*Le bonus maximum réclamable est de : $500 USD*',
    );
  });

  // Covers both ends of the ordinals, 0 and 20. The key after them is absent, so i18next returns
  // the default it was given.
  it('gives the deposit ordinals up to 20 and leaves 21 to the default', () => {
    expect([i18n.t('0'), i18n.t('1'), i18n.t('20')]).toEqual(['Zéro', 'Premier', 'Vingtième']);
    expect(i18n.t('21', { defaultValue: '21th' })).toBe('21th');
  });

  it('shows the eyebrow without its comma on the welcome step', () => {
    // The stored text ends in a comma; welcomeEyebrowOf returns it without one.
    expect(welcomeEyebrowOf(i18n.t('atKavello'))).toBe('CHEZ KAVELLO');
  });

  // There is no separate singular, so a count of 1 gives "1 jeux" from the same entry as larger
  // counts.
  it('uses one text for every count', () => {
    expect(i18n.t('gamesCount', { count: 1 })).toBe('1 jeux');
    expect(i18n.t('secondsAgo', { count: 5 })).toBe('il y a 5 s');
  });
});

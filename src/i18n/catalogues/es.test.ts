/*
 * Checks the Spanish catalogue against the shared and the Spanish rules, proves on faulty copies
 * that the Spanish rules report what they should, and then reads texts through i18next as a user
 * with a regional Spanish code would. The last part switches the language of the shared i18n
 * instance, so it has to switch back when it ends.
 */
import { changeAppLanguage, i18n } from '@/i18n/i18n';

import { SHARED_RULES } from './catalogueRules';
import * as esModule from './es';
import { ES_RULES } from './rules/es.rules';
import { welcomeEyebrowOf } from './rules/shared.rules';
import { itCatchesPlantedEdits, itKeepsItsRules, type PlantedEdit } from './testing/languageSuite';

const { esTranslation } = esModule;

describe('the Spanish catalogue', () => {
  itKeepsItsRules({
    catalogue: esTranslation,
    rules: [...SHARED_RULES, ...ES_RULES],
    // The whole module is handed over as well as the catalogue, which is why it is imported as a
    // namespace above.
    module: () => esModule,
  });
});

// A copy of the Spanish catalogue with one planted fault; the named rule must report it.
const faults: PlantedEdit[] = [
  [
    'a question without "¿"',
    'opens every question',
    (t) => (t.havePromoCode = 'Tienes un código promocional?'),
  ],
  [
    'an exclamation without "¡"',
    'opens every exclamation',
    (t) => (t.profileUpdated = 'Perfil actualizado!'),
  ],
  [
    'the English space before "!"',
    'has no space before',
    (t) => (t.somethingWentWrong = '¡Algo salió mal !'),
  ],
  [
    'a spaced percent sign',
    'has no space before',
    (t) => (t.loyaltyXpCashbackNetLoss = '{{percentage}} % de tus pérdidas, {{frequency}}'),
  ],
  ['"usted" outside its texts', 'writes "su"', (t) => (t.kycStatusNotVerifiedNote = 'Envíe sus documentos.')],
  ['an apostrophe', 'has no apostrophes', (t) => (t.casino = "Casino's")],
  [
    'curly quotes for the search term',
    'quotes a search term',
    (t) => (t.searchNoResults = 'Sin resultados para “{{query}}”'),
  ],
  [
    'a dash inside a sentence',
    'writes the em dash',
    (t) => (t.kycHowToStep1Desc = 'Introduce el número — o sube una foto.'),
  ],
  [
    'the withdraw tab by another word',
    'names other controls',
    (t) => (t.withdrawStep3 = 'Cambia a la pestaña Retiro'),
  ],
  [
    '"USD" after the bonus value',
    'holds the settled Spanish',
    (t) => (t.promotionMaxBonusNote = '*El bono máximo es de hasta: {value} USD*'),
  ],
  ['an ordinal in figures', 'writes the ordinals', (t) => (t['3'] = '3.º')],
  ['the eyebrow without its comma', 'reads "EN KAVELLO,"', (t) => (t.atKavello = 'EN KAVELLO')],
  ['a text left in English', 'equals English', (t) => (t.game = 'Game')],
];

// The second entry of a fault is part of a rule name, so the table has to follow when a Spanish
// rule is renamed.
describe('the Spanish rules', () => {
  itCatchesPlantedEdits(ES_RULES, esTranslation, faults);
});

describe('Spanish on screen', () => {
  // The tests below call i18n.t without naming a language, so they depend on this switch having
  // finished. Awaiting it makes sure the catalogue is loaded first.
  beforeAll(async () => {
    await changeAppLanguage('es-MX');
  });

  // i18n is shared state; leaving it in Spanish would affect whatever uses it next.
  afterAll(async () => {
    await changeAppLanguage('en');
  });

  it('serves a regional Spanish code from the Spanish catalogue', () => {
    // The bundle is stored under "es", although the app was asked for "es-MX".
    expect(i18n.hasResourceBundle('es', 'translation')).toBe(true);
    expect(i18n.t('home')).toBe('Inicio');
  });

  it('fills the crypto minimum with one space before the coin and no final stop', () => {
    expect(i18n.t('backendErrors.minWithdrawAmount', { minWithdraw: '10', currency: 'USDT' })).toBe(
      'El retiro mínimo es de 10 USDT',
    );
  });

  it('puts the bonus value right before the closing asterisk, with no currency word', () => {
    // i18next fills double braces, so "{value}" comes through untouched and is replaced by hand.
    // The "$5" in "$500" stays literal, because a plain string pattern has no capture groups to
    // refer to.
    expect(i18n.t('promotionMaxBonusNote').replace('{value}', '$500')).toBe(
      '*El bono máximo reclamable es de hasta: $500*',
    );
  });

  it('gives the deposit ordinals up to 20 and leaves 21 to the default', () => {
    expect([i18n.t('0'), i18n.t('1'), i18n.t('20')]).toEqual(['Cero', 'Primero', 'Vigésimo']);
    // No entry exists for 21, so the caller's defaultValue is returned.
    expect(i18n.t('21', { defaultValue: '21th' })).toBe('21th');
  });

  it('shows the eyebrow without its comma on the welcome step', () => {
    expect(welcomeEyebrowOf(i18n.t('atKavello'))).toBe('EN KAVELLO');
  });

  // A count of 1 reads the same text as other counts, hence "1 categorías". The time units are
  // abbreviations, which need no plural.
  it('opens every relative time with "hace" and keeps one text for every count', () => {
    expect(
      ['secondsAgo', 'minutesAgo', 'hoursAgo', 'daysAgo'].map((key) => i18n.t(key, { count: 1 })),
    ).toEqual(['hace 1 s', 'hace 1 min', 'hace 1 h', 'hace 1 d']);
    expect(i18n.t('categoriesCount', { count: 1 })).toBe('1 categorías');
  });

  it('breaks the empty history texts into two lines where English does', () => {
    // Splitting pins where the break falls; the shared rule only compares the number of breaks
    // with English.
    expect(i18n.t('noPaymentRequestsFound').split('\n')).toEqual([
      'No se encontraron solicitudes de pago.',
      'Prueba con otro filtro o haz un depósito.',
    ]);
  });
});

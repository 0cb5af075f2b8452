/*
 * Holds the Italian catalogue to the shared and the Italian rules, shows with planted faults that
 * the Italian rules notice mistakes, and reads finished texts back through i18n. The rule groups
 * work on the imported catalogue object, while the last group depends on the language set on the
 * shared i18n object. That group switches to Italian before its tests and back to English after
 * them, so its expectations hold only between those two hooks.
 */
import { changeAppLanguage, i18n } from '@/i18n/i18n';

import { SHARED_RULES } from './catalogueRules';
import { enTranslation } from './en';
import * as itModule from './it';
import { shortSingleWords } from './rules/fr.rules';
import { IT_RULES } from './rules/it.rules';
import { welcomeEyebrowOf } from './rules/shared.rules';
import {
  editedCopy,
  itCatchesPlantedEdits,
  itKeepsItsRules,
  type PlantedEdit,
} from './testing/languageSuite';

const { itTranslation } = itModule;

describe('the Italian catalogue', () => {
  itKeepsItsRules({
    catalogue: itTranslation,
    rules: [...SHARED_RULES, ...IT_RULES],
    module: () => itModule,
  });
});

// A copy of the Italian catalogue with one planted fault; the named rule must report it.
const faults: PlantedEdit[] = [
  [
    '"per favore"',
    'never says "per favore"',
    (t) => (t.currencyRequired = 'Per favore, seleziona una valuta'),
  ],
  [
    'the typographic apostrophe outside its texts',
    'writes the typographic',
    (t) => (t.appUpToDate = 'Stai usando l’ultima versione'),
  ],
  [
    'the straight apostrophe in a typographic text',
    'writes the typographic',
    (t) => (t.amountRequired = "L'importo è obbligatorio"),
  ],
  [
    '"E\'" for "È"',
    'writes the capital',
    (t) => (t.updateAvailableMessage = "E' disponibile la nuova versione {{version}}."),
  ],
  [
    'an acute accent elsewhere',
    'writes the acute accent',
    (t) => (t.welcomeTitle = 'Perché vincere è bello'),
  ],
  ['a space before "?"', 'has no space before', (t) => (t.forgotPassword = 'Password dimenticata ?')],
  [
    'spaced guillemets',
    'has no space inside',
    (t) => (t.searchNoResults = 'Nessun risultato per « {{query}} »'),
  ],
  ['the English "wallet"', 'never leaves the English', (t) => (t.selectWallet = 'Seleziona wallet')],
  ['"live" in another text', 'says "live"', (t) => (t.liveCasino = 'Casinò live')],
  ['"crypto" in another text', 'writes "crypto"', (t) => (t.cryptoWallets = 'Portafogli crypto')],
  [
    'the withdraw tab named by the noun',
    'names other controls',
    (t) => (t.withdrawStep3 = 'Passa alla scheda Prelievo'),
  ],
  [
    '"USD" after the bonus value',
    'holds the settled Italian',
    (t) => (t.promotionMaxBonusNote = '*Bonus massimo riscattabile fino a: {value} USD*'),
  ],
  ['an ordinal with a degree sign', 'writes the ordinals', (t) => (t['3'] = '3°')],
];

describe('the Italian rules', () => {
  // The edits assign into the object they receive, so each needs a copy; run on itTranslation
  // itself, one would leak into the tests that follow. Jest runs a describe body while the file
  // loads, so faults must be declared above this call.
  itCatchesPlantedEdits(IT_RULES, itTranslation, faults);

  it('catch a bottom-bar label of two words or more than eight letters', () => {
    const rule = shortSingleWords(['deposit', 'login'], 8);
    // Each word alone fits the limit of eight (8 and 6 letters), so the fault planted here is the
    // second word.
    expect(
      rule.check(
        editedCopy(itTranslation, (t) => (t.deposit = 'Depositi rapidi')),
        enTranslation,
      ),
    ).not.toEqual([]);
    // One word of 13 letters, so the fault lies in the length alone.
    expect(
      rule.check(
        editedCopy(itTranslation, (t) => (t.login = 'Registrazione')),
        enTranslation,
      ),
    ).not.toEqual([]);
  });
});

describe('Italian on screen', () => {
  beforeAll(async () => {
    await changeAppLanguage('it-CH');
  });

  afterAll(async () => {
    await changeAppLanguage('en');
  });

  it('serves a regional Italian code from the Italian catalogue', () => {
    // The bundle is registered under the bare "it", so a request for "it-CH" has to end at that
    // bundle for the lookup below to succeed.
    expect(i18n.hasResourceBundle('it', 'translation')).toBe(true);
    expect(i18n.t('casino')).toBe('Casinò');
  });

  it('shows "DA KAVELLO" on the welcome step and the comma on the carousel', () => {
    expect(i18n.t('atKavello')).toBe('DA KAVELLO,');
    expect(welcomeEyebrowOf(i18n.t('atKavello'))).toBe('DA KAVELLO');
  });

  it('writes the third deposit as "Terzo" and leaves the 21st to the default', () => {
    expect(i18n.t('3')).toBe('Terzo');
    // With no "21" entry to find, i18next returns defaultValue; adding such an ordinal to the
    // catalogue changes this result.
    expect(i18n.t('21', { defaultValue: '21th' })).toBe('21th');
  });

  it('fills the bonus note with no currency code after the amount', () => {
    // i18next fills double braces by default, so {value} in single braces comes through untouched
    // and is replaced by hand. The amount brings its own "$", and the text adds no "USD" behind
    // it.
    expect(i18n.t('promotionMaxBonusNote').replace('{value}', '$500')).toBe(
      '*Bonus massimo riscattabile fino a: $500*',
    );
  });

  it('reads the daily cashback line with the article and a glued percent sign', () => {
    const frequency = i18n.t('loyaltyXpDaily');
    expect(i18n.t('loyaltyXpCashbackNetLoss', { percentage: '10', frequency })).toBe(
      'Il 10% delle tue perdite restituito, ogni giorno',
    );
  });

  it('keeps the plural noun for one and the two resend spacings', () => {
    expect(i18n.t('gamesCount', { count: 1 })).toBe('1 giochi');
    expect(i18n.t('resendInSeconds', { seconds: 30 })).toBe('Invia di nuovo tra 30s');
    expect(i18n.t('resendIn', { seconds: 30 })).toBe('Invia di nuovo tra 30 s');
  });

  it('quotes the search term in guillemets', () => {
    expect(i18n.t('searchNoResults', { query: 'roulette' })).toBe('Nessun risultato per «roulette»');
  });
});

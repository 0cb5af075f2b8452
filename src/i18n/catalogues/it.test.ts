import { changeAppLanguage, i18n } from '@/i18n/i18n';

import { type CatalogueRule, SHARED_RULES } from './catalogueRules';
import { enTranslation } from './en';
import * as itModule from './it';
import { shortSingleWords } from './rules/fr.rules';
import { IT_RULES } from './rules/it.rules';
import { welcomeEyebrowOf } from './rules/shared.rules';

const { itTranslation } = itModule;

describe('the Italian catalogue', () => {
  it('is no longer marked untranslated', () => {
    expect('UNTRANSLATED' in itModule).toBe(false);
  });

  it.each([...SHARED_RULES, ...IT_RULES].map((rule) => [rule.name, rule] as const))('%s', (_name, rule) => {
    expect(rule.check(itTranslation, enTranslation)).toEqual([]);
  });
});

// A copy of the Italian catalogue with one planted fault; the named rule must report it.
function faulty(plant: (texts: Record<string, unknown>, errors: Record<string, unknown>) => void): unknown {
  const copy: Record<string, unknown> = structuredClone(itTranslation);
  plant(copy, copy.backendErrors as Record<string, unknown>);
  return copy;
}

const ruleNamed = (start: string): CatalogueRule => {
  const found = IT_RULES.find((rule) => rule.name.startsWith(start));
  if (!found) throw new Error(`no rule "${start}"`);
  return found;
};

const faults: [string, string, (t: Record<string, unknown>, e: Record<string, unknown>) => void][] = [
  ['"per favore"', 'never says "per favore"', (t) => (t.currencyRequired = 'Per favore, seleziona una valuta')],
  ['the typographic apostrophe outside its texts', 'writes the typographic', (t) => (t.appUpToDate = 'Stai usando l’ultima versione')],
  ['the straight apostrophe in a typographic text', 'writes the typographic', (t) => (t.amountRequired = "L'importo è obbligatorio")],
  ['"E\'" for "È"', 'writes the capital', (t) => (t.updateAvailableMessage = "E' disponibile la nuova versione {{version}}.")],
  ['an acute accent elsewhere', 'writes the acute accent', (t) => (t.welcomeTitle = 'Perché vincere è bello')],
  ['a space before "?"', 'has no space before', (t) => (t.forgotPassword = 'Password dimenticata ?')],
  ['spaced guillemets', 'has no space inside', (t) => (t.searchNoResults = 'Nessun risultato per « {{query}} »')],
  ['the English "wallet"', 'never leaves the English', (t) => (t.selectWallet = 'Seleziona wallet')],
  ['"live" in another text', 'says "live"', (t) => (t.liveCasino = 'Casinò live')],
  ['"crypto" in another text', 'writes "crypto"', (t) => (t.cryptoWallets = 'Portafogli crypto')],
  ['the withdraw tab named by the noun', 'names other controls', (t) => (t.withdrawStep3 = 'Passa alla scheda Prelievo')],
  ['"USD" after the bonus value', 'holds the settled Italian', (t) => (t.promotionMaxBonusNote = '*Bonus massimo riscattabile fino a: {value} USD*')],
  ['an ordinal with a degree sign', 'writes the ordinals', (t) => (t['3'] = '3°')],
];

describe('the Italian rules', () => {
  it.each(faults)('catch %s', (_label, rule, plant) => {
    expect(ruleNamed(rule).check(faulty(plant), enTranslation)).not.toEqual([]);
  });

  it('catch a bottom-bar label of two words or more than eight letters', () => {
    const rule = shortSingleWords(['deposit', 'login'], 8);
    expect(rule.check(faulty((t) => (t.deposit = 'Depositi rapidi')), enTranslation)).not.toEqual([]);
    expect(rule.check(faulty((t) => (t.login = 'Registrazione')), enTranslation)).not.toEqual([]);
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
    expect(i18n.hasResourceBundle('it', 'translation')).toBe(true);
    expect(i18n.t('casino')).toBe('Casinò');
  });

  it('shows "DA KAVELLO" on the welcome step and the comma on the carousel', () => {
    expect(i18n.t('atKavello')).toBe('DA KAVELLO,');
    expect(welcomeEyebrowOf(i18n.t('atKavello'))).toBe('DA KAVELLO');
  });

  it('writes the third deposit as "Terzo" and leaves the 21st to the default', () => {
    expect(i18n.t('3')).toBe('Terzo');
    expect(i18n.t('21', { defaultValue: '21th' })).toBe('21th');
  });

  it('fills the bonus note with no currency code after the amount', () => {
    expect(i18n.t('promotionMaxBonusNote').replace('{value}', '$500')).toBe('*Bonus massimo riscattabile fino a: $500*');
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

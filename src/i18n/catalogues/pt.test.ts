/*
 * Checks the Portuguese catalogue against the shared and the Portuguese rules, plants mistakes
 * that the Portuguese rules must notice, and reads texts through i18n as the app would. The first
 * two groups need only the imported catalogue. The last one relies on the current language of the
 * shared i18n object, which is set before its tests and returned to English after them.
 */
import { changeAppLanguage, i18n } from '@/i18n/i18n';

import { SHARED_RULES } from './catalogueRules';
import * as ptModule from './pt';
import { PT_RULES } from './rules/pt.rules';
import { welcomeEyebrowOf } from './rules/shared.rules';
import { itCatchesPlantedEdits, itKeepsItsRules, type PlantedEdit } from './testing/languageSuite';

const { ptTranslation } = ptModule;

describe('the Portuguese catalogue', () => {
  itKeepsItsRules({
    catalogue: ptTranslation,
    rules: [...SHARED_RULES, ...PT_RULES],
    module: () => ptModule,
  });
});

// A copy of the Portuguese catalogue with one planted fault; the named rule must report it.
const faults: PlantedEdit[] = [
  ['the second person', 'addresses the player', (t) => (t.chooseYourTheme = 'Escolhe o teu tema')],
  ['"por favor"', 'never says "por favor"', (t) => (t.walletRequired = 'Por favor, selecione uma carteira.')],
  ['an apostrophe', 'has no apostrophes', (t) => (t.casino = "Cassino d'ouro")],
  [
    'guillemets for the search term',
    'quotes a search term',
    (t) => (t.searchNoResults = 'Nenhum resultado para «{{query}}»'),
  ],
  ['"email" without its hyphen', 'writes "e-mail"', (t) => (t.emailAddress = 'Endereço de email')],
  ['"bonus" without its circumflex', 'writes "bônus"', (t) => (t.walletChoiceBonus = 'Jogar com bonus')],
  [
    'the European "casino" elsewhere',
    'writes the European "casino"',
    (t) => (t.topCasinoGames = 'Melhores jogos de casino'),
  ],
  ['"levantamento" elsewhere', 'says "levantamento"', (t) => (t.howToWithdraw = 'Como levantar')],
  [
    'an em dash English does not have',
    'writes the em dash',
    (t) => (t.welcomeTitle = 'Vencedores — bem-vindos'),
  ],
  ['the retry button by another label', 'names other controls', (t) => (t.updateRetry = 'Repetir')],
  [
    '"USD" after the bonus value',
    'holds the settled Portuguese',
    (t) => (t.promotionMaxBonusNote = '*O bônus máximo resgatável é de até: {value} USD*'),
  ],
  ['an ordinal indicator', 'writes the ordinals', (t) => (t['11'] = '11.º')],
  ['a hyphenated ordinal', 'writes the ordinals', (t) => (t['11'] = 'Décimo-primeiro')],
];

describe('the Portuguese rules', () => {
  // Only PT_RULES is passed, so a Portuguese rule has to catch each fault; SHARED_RULES takes part
  // in the catalogue check above alone. The two faults planted under "11" aim at one rule from
  // different sides, the ordinal sign and the hyphen.
  itCatchesPlantedEdits(PT_RULES, ptTranslation, faults);
});

describe('Portuguese on screen', () => {
  beforeAll(async () => {
    await changeAppLanguage('pt-BR');
  });

  // Without this, the shared i18n object would keep answering in Portuguese after the group ends.
  afterAll(async () => {
    await changeAppLanguage('en');
  });

  it('serves pt-BR from the Portuguese catalogue', () => {
    // The texts sit under "pt" although the app asks for "pt-BR".
    expect(i18n.hasResourceBundle('pt', 'translation')).toBe(true);
    expect(i18n.t('casino')).toBe('Cassino');
  });

  it('shows "NA KAVELLO" on the welcome step and the comma on the carousel', () => {
    expect(i18n.t('atKavello')).toBe('NA KAVELLO,');
    expect(welcomeEyebrowOf(i18n.t('atKavello'))).toBe('NA KAVELLO');
  });

  it('writes the eleventh deposit in two words and leaves the 21st to the default', () => {
    expect(i18n.t('11')).toBe('Décimo primeiro');
    expect(i18n.t('21', { defaultValue: '21th' })).toBe('21th');
  });

  it('fills the bonus note with no currency code after the amount', () => {
    expect(i18n.t('promotionMaxBonusNote').replace('{value}', '$500')).toBe(
      '*O bônus máximo resgatável é de até: $500*',
    );
  });

  it('reads the cashback line every seven days with a glued percent sign', () => {
    // Two steps: days becomes 7 in "a cada 7 dias", and that finished text goes in as frequency.
    // The percent sign comes from the catalogue, so percentage is the bare "10".
    const frequency = i18n.t('loyaltyXpEveryNDays', { days: 7 });
    expect(i18n.t('loyaltyXpCashbackNetLoss', { percentage: '10', frequency })).toBe(
      '10% das suas perdas de volta, a cada 7 dias',
    );
  });

  it('puts "há" before the elapsed time, spaced for minutes and glued for seconds', () => {
    expect(i18n.t('minutesAgo', { count: 5 })).toBe('há 5 min');
    expect(i18n.t('secondsAgo', { count: 30 })).toBe('há 30s');
    // In i18next, count fills the number and also selects the plural form, yet the noun expected
    // for 1 is still the plural "jogos".
    expect(i18n.t('gamesCount', { count: 1 })).toBe('1 jogos');
  });

  it('keeps the feminine article before any provider name', () => {
    // The article in "da" is part of the text, so it cannot follow the gender of the name passed
    // in.
    expect(i18n.t('browseProviderGames', { provider: 'Pragmatic' })).toBe('Explorar jogos da Pragmatic');
  });
});

/*
 * Checks the Urdu texts in two stages. First the catalogue object is held against UR_RULES, and
 * the shared suite helper tries the same rules on planted faults, so a rule that has stopped
 * noticing its fault shows up too. Then texts are read through an i18n translator fixed to Urdu,
 * which adds direction marks the raw catalogue tests do not deal with. The helpers register their
 * tests while the describe blocks are being collected, so the catalogue and the translator must
 * exist by then.
 */
import { ensureLanguageLoaded, i18n, LAZY_RESOURCES, RLM } from '@/i18n/i18n';

import { UR_QUOTED, UR_QUOTED_PARTS } from './fixtures/ur.quoted';
import { UR_RULES } from './rules/ur.rules';
import {
  describeLoadedCatalogue,
  itCatchesPlantedTexts,
  itReadsCounts,
  itShowsTheEyebrow,
  type PlantedText,
} from './testing/languageSuite';

/**
 * Read at module level because the planted-fault helper takes the catalogue as an argument during
 * collection, before a beforeAll hook could have filled it.
 */
const urdu = LAZY_RESOURCES.ur();

describeLoadedCatalogue('the Urdu catalogue', 'ur', UR_RULES, { texts: UR_QUOTED, parts: UR_QUOTED_PARTS });

// Each Urdu rule must catch the fault it is there for, planted in a copy of the catalogue.
const faults: PlantedText[] = [
  ['the Arabic kaf', 'writes only Urdu letters', 'game', 'گیم كھیلیں'],
  ['the Arabic yeh', 'writes only Urdu letters', 'game', 'گيم'],
  ['the Arabic heh for heh goal', 'writes only Urdu letters', 'home', 'هوم'],
  ['an Urdu digit', 'writes only Urdu letters', 'levelZero', 'لیول ۰'],
  ['an ASCII comma', 'writes only Urdu letters', 'lightThemeHint', 'روشن اور صاف, دن کے لیے بہترین'],
  ['a tatweel', 'writes only Urdu letters', 'game', 'گیـم'],
  ['an English word left behind', 'holds Latin letters', 'wallet', 'Wallet'],
  ['a stray digit', 'holds digits', 'game', 'گیم 1'],
  ['an ASCII full stop', 'uses the ASCII full stop', 'noResultsFound', 'کوئی نتیجہ نہیں ملا.'],
  ['a lost closing full stop', 'closes with "۔"', 'noResultsFound', 'کوئی نتیجہ نہیں ملا'],
  ['a full stop on a label', 'closes with "۔"', 'game', 'گیم۔'],
  ['an added exclamation mark', 'has "!" exactly', 'game', 'گیم!'],
  ['a lost question mark', 'asks with', 'forgotPassword', 'پاس ورڈ بھول گئے'],
  ['a space before the full stop', 'has no space before', 'noResultsFound', 'کوئی نتیجہ نہیں ملا ۔'],
  ['curly quotes on a button', 'puts straight double quotes', 'withdrawStep3', '“نکالیں” ٹیب پر جائیں'],
  ['a please that English lacks', 'says "براہ کرم"', 'game', 'براہ کرم گیم'],
  ['a please left out', 'says "براہ کرم"', 'walletRequired', 'والیٹ منتخب کریں۔'],
  ['the familiar pronoun', 'never uses the familiar', 'logOutConfirm', 'کیا تم واقعی لاگ آؤٹ کرنا چاہتے ہو؟'],
  ['a ceremonious imperative', 'uses no ceremonious', 'tryAgain', 'دوبارہ کوشش کیجیے'],
  ['"لئے" with hamza', 'writes "لیے"', 'signInToPlay', 'کھیلنے کے لئے لاگ ان کریں'],
  ['the other wallet spelling', 'spells the wallet', 'wallet', 'والیٹ'],
  ['the tab named by another word', 'names buttons and tabs', 'withdrawStep3', 'نکاسی ٹیب پر جائیں'],
  [
    'an English payment name',
    'names buttons and tabs',
    'withdrawalInfo',
    'نکاسی Local Payment کے ذریعے پراسیس کی جاتی ہے۔ پیمنٹ اکاؤنٹ منتخب کریں اور "نکالیں" ٹیب پر جائیں۔',
  ],
  [
    'a backend error without its full stop',
    'closes every backend error',
    'backendErrors.generic',
    'کچھ غلط ہو گیا',
  ],
  ['a placeholder joined to a word', 'separates Latin words', 'codeSentTo', '{{email}}پر بھیجا گیا'],
  ['the brand eyebrow without its comma', 'reads "KAVELLO پر،"', 'atKavello', 'KAVELLO پر'],
  ['the mascot in Latin letters', 'names the mascot', 'pimboGreeting', 'ہیلو، میں Pimbo ہوں!'],
  ['a digit for an ordinal', 'writes the ordinals', '3', '3'],
];

describe('the Urdu rules', () => {
  // Several rows share one rule phrase on purpose: the kaf, yeh, heh, digit, comma and tatweel
  // rows test separate characters that the same letter rule has to refuse.
  itCatchesPlantedTexts(UR_RULES, urdu, faults);
});

// The screens draw every line of a right-to-left text after the right-to-left mark; a line
// without Arabic-script letters also ends with the left-to-right mark, so its full stop stays at its end.
const LRM = '\u200E';

describe('Urdu texts as the screens show them', () => {
  // Runs in the describe body and is not awaited, because the translator is made on the next line
  // and handed to helpers during collection.
  ensureLanguageLoaded('ur');
  // Binding the translator to "ur" leaves the current language of the shared i18n instance
  // unchanged.
  const t = i18n.getFixedT('ur');

  it('puts the placeholder first and lets the postposition follow', () => {
    expect(t('searchNoResults', { query: 'roulette' })).toBe(`${RLM}“roulette” کے لیے کوئی نتیجہ نہیں`);
    // Urdu names the total first, so the result reads 40.0 MB before 12.5 MB although done is
    // passed first. U+2066 and U+2069 open and close a left-to-right isolate around each size,
    // which stops the number and its unit from changing places in the right-to-left line.
    expect(t('updateDownloadedOf', { done: '12.5 MB', total: '40.0 MB' })).toBe(
      // Each size and its unit are one value, kept in order.
      `${RLM}\u206640.0 MB\u2069 میں سے \u206612.5 MB\u2069`,
    );
    expect(t('passwordRuleLength', { min: 5, max: 20 })).toBe(`${RLM}5 سے 20 حروف کے درمیان`);
  });

  // Counts 1 and 12 expect the same noun, so a separate singular form for gamesCount would fail
  // the first row.
  itReadsCounts(t, [
    ['gamesCount', 1, `${RLM}1 گیمز`],
    ['gamesCount', 12, `${RLM}12 گیمز`],
    ['hoursAgo', 1, `${RLM}1 گھنٹے پہلے`],
    ['minutesAgo', 3, `${RLM}3 منٹ پہلے`],
  ]);

  it('shows the third deposit in words and the 21st by the default', () => {
    expect(t('3')).toBe(`${RLM}تیسرا`);
    // No ordinal text exists for 21, so the default comes back. It is marked like a catalogue
    // text, and having no Arabic-script letter it gets the closing left-to-right mark as well.
    expect(t('21', { defaultValue: '21th' })).toBe(`${RLM}21th${LRM}`);
  });

  it('follows the maximum bonus by "تک" and no currency code', () => {
    // The note holds {value} in single braces, which t() leaves alone, so the amount is put in
    // afterwards with replace. The "$1" inside "$100" stays literal because a plain string pattern
    // has no capture groups.
    expect(t('promotionMaxBonusNote').replace('{value}', '$100')).toBe(
      `${RLM}*زیادہ سے زیادہ بونس جو حاصل کیا جا سکتا ہے: $100 تک*`,
    );
  });

  itShowsTheEyebrow(t, `${RLM}KAVELLO پر،`, `${RLM}KAVELLO پر`);

  it('breaks the empty casino history into its two lines, each with its full stop', () => {
    // The right-to-left mark is expected again after the line break; marking just the start of the
    // whole text would fail on the second entry.
    expect(t('noCasinoTransactionsFound').split('\n')).toEqual([
      `${RLM}کوئی کیسینو لین دین نہیں ملا۔`,
      `${RLM}تاریخ کی حد ایڈجسٹ کریں یا کوئی گیم کھیلیں۔`,
    ]);
  });
});

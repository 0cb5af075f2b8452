/*
 * Checks the Kurdish catalogue against its rules and quoted fixtures, plants mistakes that the
 * rules must notice, and compares what the translator returns with the strings expected on screen.
 * Those strings differ from the raw catalogue: each line carries invisible direction marks, which
 * the expectations spell out with RLM and LRM. When a comparison fails although both strings look
 * alike, compare their code points.
 */
import { ensureLanguageLoaded, i18n, LAZY_RESOURCES, RLM } from '@/i18n/i18n';

import { KU_QUOTED, KU_QUOTED_PARTS } from './fixtures/ku.quoted';
import { KU_RULES } from './rules/ku.rules';
import {
  describeLoadedCatalogue,
  itCatchesPlantedTexts,
  itShowsTheEyebrow,
  type PlantedText,
} from './testing/languageSuite';

const kurdish = LAZY_RESOURCES.ku();

describeLoadedCatalogue('the Kurdish catalogue', 'ku', KU_RULES, {
  texts: KU_QUOTED,
  parts: KU_QUOTED_PARTS,
});

// Each Kurdish rule must catch the fault it is there for, planted in a copy of the catalogue; the
// first ones are the slips that were mended.
const faults: PlantedText[] = [
  ['"h" written with do-chashmi heh', 'writes only Sorani letters', 'username', 'ناوی بەکارھێنەر'],
  [
    '"لە" written with a final heh',
    'writes the vowel e',
    'sportsbookCurrencyNotice',
    '{{walletCurrency}} له وەرزشی بەتەنیشتدا بەردەست نییە، بۆیە باڵانسی {{walletCurrency}}ـەکەت لێرە بە {{currency}} پیشان دەدرێت و یاری پێ دەکرێت. نرخی ئاڵوگۆڕ بەپێی ڕێکخستنەکانی پلاتفۆرم جێبەجێ دەکرێت.',
  ],
  ['the word for close standing for deposit', 'says "داخستن" only', 'ofYourDeposit', 'لە داخستنەکەت*'],
  [
    'a Western digit in the limit',
    'writes Western digits',
    'kycFileTooLarge',
    'قەبارەی فایل نابێت لە 5 مێگابایت زیاتر بێت.',
  ],
  ['"پرۆمۆ" with the heavy r', 'spells promotion and profile', 'promotions', 'پڕۆمۆکان'],
  ['"پرۆفایل" without its o', 'spells promotion and profile', 'profile', 'پروفایل'],
  [
    'the retry button named by another label',
    'names buttons and tabs',
    'updateDownloadStoppedMessage',
    'پەیوەندییەکەت بپشکنە، پاشان کرتە لە دووبارە هەوڵدانەوە بکە.',
  ],
  ['the Arabic yeh', 'writes only Sorani letters', 'game', 'ياری'],
  ['the Arabic kaf', 'writes only Sorani letters', 'cashier', 'كاشێر'],
  ['a Persian digit', 'writes only Sorani letters', 'levelZero', 'ئاستی ۰'],
  ['an English word left behind', 'holds Latin letters', 'wallet', 'Wallet'],
  ['a Kurmanji text in Arabic script', 'writes the Kurmanji texts', 'today', 'ئەمڕۆ'],
  ['a third non-joiner', 'writes the zero-width non-joiner', 'loyaltyXpCashback', 'کاش\u200cباک'],
  ['a tatweel elsewhere', 'uses the tatweel', 'loyaltyXpHistory', 'مێژووی XPـەکەت'],
  ['an ASCII comma', 'writes only Sorani letters', 'lightThemeHint', 'ڕووناک و ڕوون, گونجاو بۆ ڕۆژ'],
  ['a lost comma', 'has as many commas', 'lightThemeHint', 'ڕووناک و ڕوون گونجاو بۆ ڕۆژ'],
  ['a lost exclamation mark', 'has "!" exactly', 'profileUpdated', 'پرۆفایل نوێکرایەوە'],
  ['a space before the question mark', 'has no space before', 'dontHaveAccount', 'هەژمارت نییە ؟'],
  ['a please that English lacks', 'says "تکایە"', 'game', 'تکایە یاری'],
  ['"تکایە" inside the sentence', 'puts "تکایە" at the head', 'walletRequired', 'جزدانێک تکایە هەڵبژێرە.'],
  ['the plural you', 'never uses the plural', 'appUpToDate', 'ئێوە نوێترین وەشان بەکاردەهێنن'],
  [
    'a backend error with two sentences for one',
    'writes each backend error',
    'backendErrors.walletNotFound',
    'ئەم جزدانە. نەدۆزرایەوە.',
  ],
  ['an ending joined to the brand', 'joins no Kurdish ending', 'aboutKavello', 'دەربارەی Kavelloی'],
  ['the mascot without "I am"', 'joins "I am"', 'pimboGreeting', 'سڵاو، من پیمبۆ!'],
  ['the brand eyebrow without its comma', 'reads "لە KAVELLO،"', 'atKavello', 'لە KAVELLO'],
  ['a digit for an ordinal', 'writes the ordinals', '3', '٣'],
];

describe('the Kurdish rules', () => {
  // Some faults swap one character for a near twin with another code point, such as the Arabic ك
  // for the Kurdish ک in "cashier". Keep the exact characters when editing the list, since
  // retyping them on a Kurdish keyboard could turn a planted fault into a correct text.
  itCatchesPlantedTexts(KU_RULES, kurdish, faults);
});

// The screens draw every line of a right-to-left text after the right-to-left mark; a line
// without Arabic-script letters also ends with the left-to-right mark, so its full stop stays at its end.
const LRM = '\u200E';

describe('Kurdish texts as the screens show them', () => {
  // Has to come before any text is read; t then stays on Kurdish without a change of the app
  // language.
  ensureLanguageLoaded('ku');
  const t = i18n.getFixedT('ku');

  it('joins the copula to the amount and the tatweel ending to the wallet currency', () => {
    // The ending ە is glued to whatever the amount ends with, here "USD". The line holds Arabic
    // letters, so it gets RLM in front and no LRM behind.
    expect(t('minimumAmountIs', { amount: '10 USD' })).toBe(`${RLM}کەمترین بڕ 10 USDە`);
    const notice = t('sportsbookCurrencyNotice', { walletCurrency: 'IQD', currency: 'USD' });
    // walletCurrency is filled in twice: at the head of the text, right behind the mark, and again
    // before the tatweel that links the ending to the Latin letters.
    expect(notice.startsWith(`${RLM}IQD لە `)).toBe(true);
    expect(notice).toContain('باڵانسی IQDـەکەت');
  });

  it('counts with the singular noun and selects with the plural verb', () => {
    expect(t('gamesCount', { count: 3 })).toBe(`${RLM}3 یاری`);
    expect(t('selectedCount', { count: 3 })).toBe(`${RLM}3 هەڵبژێردراون`);
  });

  it('shows the third deposit in words and the 21st by the default', () => {
    expect(t('3')).toBe(`${RLM}سێیەم`);
    // The marks are added to defaultValue too: "21th" has no Arabic letters, so it is closed with
    // LRM as well.
    expect(t('21', { defaultValue: '21th' })).toBe(`${RLM}21th${LRM}`);
  });

  // The first string is the translated text, the second the one for the welcome step: the Arabic
  // comma goes, the leading RLM stays.
  itShowsTheEyebrow(t, `${RLM}لە KAVELLO،`, `${RLM}لە KAVELLO`);

  it('shows the Kurmanji casino tab and sportsbook history beside the Sorani ones', () => {
    expect(t('casino')).toBe(`${RLM}Kazîno${LRM}`);
    // Splitting after translation shows that the marks are set per line, not once per text: both
    // Latin-script lines carry their own pair, while the Arabic-script lines below have only the
    // opening mark.
    expect(t('noSportsbookTransactionsFound').split('\n')).toEqual([
      `${RLM}Tu danûstandinên werzişî nehatin dîtin.${LRM}`,
      `${RLM}Rêjeya dîrokê biguherîne an bet bike.${LRM}`,
    ]);
    expect(t('noCasinoTransactionsFound').split('\n')).toEqual([
      `${RLM}هیچ مامەڵەیەکی کازینۆ نەدۆزرایەوە.`,
      `${RLM}ماوەی بەروار ڕێکبخە یان یارییەک بکە.`,
    ]);
    // The name is appended after translation, so it lands behind the closing LRM.
    expect(`${t('depositWith')} Dararer`).toBe(`${RLM}Depo bi${LRM} Dararer`);
  });
});

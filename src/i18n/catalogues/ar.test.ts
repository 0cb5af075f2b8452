/*
 * Checks Arabic at two levels. The stored catalogue is tested against its writing rules and quoted
 * fixtures, and the rules themselves against deliberately planted faults. The second half reads
 * texts through `t`, where placeholders are filled and direction marks added, so its expected
 * strings carry `RLM` while the planted ones do not. The shared language suite supplies the common
 * checks, and this file supplies the Arabic data.
 */
import { ensureLanguageLoaded, i18n, LAZY_RESOURCES, RLM } from '@/i18n/i18n';

import { AR_QUOTED, AR_QUOTED_PARTS } from './fixtures/ar.quoted';
import { AR_RULES } from './rules/ar.rules';
import {
  describeLoadedCatalogue,
  itBreaksTheCasinoHistory,
  itCatchesPlantedTexts,
  itReadsCounts,
  itShowsTheEyebrow,
  type PlantedText,
} from './testing/languageSuite';

/**
 * Read synchronously as the module loads, because the planted-fault cases below need the catalogue
 * while the tests are being defined.
 */
const arabic = LAZY_RESOURCES.ar();

describeLoadedCatalogue('the Arabic catalogue', 'ar', AR_RULES, { texts: AR_QUOTED, parts: AR_QUOTED_PARTS });

// Each Arabic rule must catch the fault it is there for, planted in a copy of the catalogue.
const faults: PlantedText[] = [
  ['an ASCII comma', 'writes only Arabic', 'lightThemeHint', 'ساطع وواضح, مثالي للنهار'],
  ['an ASCII question mark', 'writes only Arabic', 'pimboHint', 'هل أنت مستعد للعب?'],
  ['an Arabic-Indic digit', 'writes only Arabic', 'levelZero', 'المستوى ٠'],
  ['a Persian letter', 'writes only Arabic', 'game', 'بازی'],
  ['a sukun', 'writes only Arabic', 'game', 'اللعْبة'],
  ['a non-breaking space', 'writes only Arabic', 'game', 'اللعبة\u00a0الأولى'],
  ['an English word left behind', 'holds Latin letters', 'wallet', 'Wallet'],
  ['a stray digit', 'holds digits', 'otp', 'رمز التحقق 1'],
  ['a tatweel elsewhere', 'uses the tatweel', 'writtenBy', 'بقلم لـ {{author}}'],
  ['a word for please', 'writes no separate word', 'walletRequired', 'من فضلك اختر محفظة.'],
  ['"جار" without its mark', 'writes "جارٍ" with', 'saving', 'جار الحفظ…'],
  ['a lost exclamation mark', 'has "!" where', 'profileUpdated', 'تم تحديث الملف الشخصي'],
  ['an added exclamation mark', 'has "!" where', 'tournamentBannerTitle', 'البطولات الكبرى!'],
  ['a lost question mark', 'asks with', 'forgotPassword', 'هل نسيت كلمة المرور'],
  ['three dots for the ellipsis', 'has the ellipsis character', 'saving', 'جارٍ الحفظ...'],
  ['a space before the comma', 'has no space before', 'lightThemeHint', 'ساطع وواضح ، مثالي للنهار'],
  ['no space after the colon', 'puts one space after', 'minAmountValue', 'الحد الأدنى:{{amount}}'],
  ['a question without "هل"', 'opens every question', 'forgotPassword', 'نسيت كلمة المرور؟'],
  [
    'a backend error without its full stop',
    'ends every backend error',
    'backendErrors.generic',
    'حدث خطأ ما',
  ],
  ['a letter joined to a placeholder', 'joins no letter', 'loyaltyNeededFor', 'المطلوب ل{{level}}'],
  ['a Latin word joined to a letter', 'joins no Latin word', 'aboutKavello', 'حولKavello'],
  ['the brand eyebrow without its comma', 'reads "في KAVELLO،"', 'atKavello', 'في KAVELLO'],
  ['the mascot in Latin letters', 'names the mascot', 'pimboGreeting', 'مرحباً، أنا Pimbo!'],
  ['a text left in English', 'equals English', 'game', 'Game'],
  ['a digit for an ordinal', 'writes the ordinals', '3', '3'],
  [
    'a copyright line without its sign',
    'opens the copyright line',
    'aboutCopyright',
    '{{year}} جميع الحقوق محفوظة.',
  ],
];

describe('the Arabic rules', () => {
  // A `faults` entry gives the fault's label, words from the rule that should catch it, the
  // catalogue key and the faulty text. The first, for example, puts an ASCII comma into
  // `lightThemeHint`, for the rule on writing only Arabic.
  itCatchesPlantedTexts(AR_RULES, arabic, faults);
});

// The screens draw every line of a right-to-left text after the right-to-left mark; a line
// without Arabic-script letters also ends with the left-to-right mark, so its full stop stays at its end.
const LRM = '\u200E';

describe('Arabic texts as the screens show them', () => {
  // Runs while the tests are being defined, ahead of every `it` body, so the catalogue is in place
  // when `t` is first called.
  ensureLanguageLoaded('ar');
  // Bound to Arabic, so the results do not depend on which language is currently active.
  const t = i18n.getFixedT('ar');

  it('fills the placeholders in Arabic word order', () => {
    expect(t('passwordRuleLength', { min: 5, max: 20 })).toBe(`${RLM}بين 5 و20 حرفًا`);
    expect(t('searchShowingFor', { query: 'roulette' })).toBe(`${RLM}عرض النتائج لـ «roulette»`);
    // U+2066 opens a left-to-right isolate and U+2069 closes it; without the pair, the surrounding
    // right-to-left text could reorder the number and the currency code.
    expect(t('backendErrors.minWithdrawAmount', { minWithdraw: 10, currency: 'USD' })).toBe(
      // The amount and its code are one value, kept in order.
      `${RLM}الحد الأدنى للسحب هو \u206610 USD\u2069`,
    );
  });

  // The noun or unit stays the same whatever the count: `gamesCount` uses one form for both 1 and
  // 3.
  itReadsCounts(t, [
    ['secondsAgo', 45, `${RLM}منذ 45 ث`],
    ['minutesAgo', 1, `${RLM}منذ 1 د`],
    ['hoursAgo', 3, `${RLM}منذ 3 س`],
    ['daysAgo', 3, `${RLM}منذ 3 يوم`],
    ['gamesCount', 1, `${RLM}1 لعبة`],
    ['gamesCount', 3, `${RLM}3 لعبة`],
  ]);

  // No plural variants: i18next's Arabic forms (zero, one, two, few, many, other) all land on the
  // one text, so each noun keeps its fixed form ("11 فئات" included).
  const everyPluralForm = [0, 1, 2, 3, 10, 11, 99, 100];
  const fixedNouns = [
    ['categoriesCount', 'فئات'],
    ['providersCount', 'مزود خدمة'],
    ['gamesCount', 'لعبة'],
  ] as const;
  // Three nouns by eight counts give 24 cases. The counts reach all six Arabic plural categories:
  // 0 zero, 1 one, 2 two, 3 and 10 few, 11 and 99 many, 100 other.
  itReadsCounts(
    t,
    fixedNouns.flatMap(([key, noun]) => everyPluralForm.map((n) => [key, n, `${RLM}${n} ${noun}`] as const)),
  );

  it('shows the first deposit in words and the 21st by the default', () => {
    expect(t('1')).toBe(`${RLM}الأول`);
    // The result is the caller's default text. '21th' has no Arabic letters, so it gets the
    // closing `LRM` as well as the opening `RLM`.
    expect(t('21', { defaultValue: '21th' })).toBe(`${RLM}21th${LRM}`);
  });

  it('leaves the promotion note marker to the caller and keeps its asterisks', () => {
    // The note holds `{value}` in single braces, which i18next's default double-brace
    // interpolation passes over. The `value` option therefore has no effect, and the caller
    // replaces the marker itself.
    const note = t('promotionMaxBonusNote', { value: 'ignored' });
    expect(note.replace('{value}', '$1,500')).toBe(
      `${RLM}*الحد الأقصى للمكافأة القابلة للمطالبة يصل إلى: $1,500 USD*`,
    );
  });

  // The two expected texts differ only in the final Arabic comma.
  itShowsTheEyebrow(t, `${RLM}في KAVELLO،`, `${RLM}في KAVELLO`);

  // The message is expected as two separate lines, and each must carry its own `RLM`, since one
  // mark at the start would not set the direction of the second line.
  itBreaksTheCasinoHistory(t, [
    `${RLM}لم يتم العثور على معاملات كازينو.`,
    `${RLM}حاول تعديل نطاق التاريخ أو العب لعبة.`,
  ]);
});

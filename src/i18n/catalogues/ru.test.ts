/*
 * Checks the Russian catalogue against its rules, plants mistakes the rules must notice, and
 * compares translated texts with the exact strings expected. The catalogue taken from the lazy
 * loader is the base for the planted faults, while the screen tests ask a translator tied to
 * Russian. The language is loaded when that group is declared, ahead of its tests. The translator
 * does not follow the app language, so nothing has to be restored.
 */
import { ensureLanguageLoaded, i18n, LAZY_RESOURCES } from '@/i18n/i18n';

import { RU_RULES } from './rules/ru.rules';
import { welcomeEyebrowOf } from './rules/shared.rules';
import {
  describeLoadedCatalogue,
  itCatchesPlantedTexts,
  itReadsCounts,
  type PlantedText,
} from './testing/languageSuite';

const russian = LAZY_RESOURCES.ru();

describeLoadedCatalogue('the Russian catalogue', 'ru', RU_RULES);

// Each Russian rule must catch the fault it is there for, planted in a copy of the catalogue.
const faults: PlantedText[] = [
  ['a reworded settled text', 'holds the settled Russian', 'wallet', 'Бумажник'],
  ['a settled part lost', 'holds the settled wording', 'bonusesSoonDesc', 'Скоро. Будьте первой.'],
  ['е written for ё', 'writes ё', 'loadMore', 'Показать еще'],
  ['е in a short participle', 'writes ё', 'profileUpdated', 'Профиль обновлен!'],
  ['an English word left behind', 'holds Latin letters', 'wallet', 'Wallet'],
  ['a Latin lookalike letter', 'holds Latin letters', 'cashier', 'Kacca'],
  ['"OTP" for the code', 'holds Latin letters', 'sendOtp', 'Отправить OTP'],
  ['a Ukrainian letter', 'writes only Cyrillic', 'game', 'Гра ї'],
  ['the familiar address', 'says "ты"', 'selectWallet', 'Выбери свой кошелёк, ты готов?'],
  [
    '"Вы" capitalised inside a sentence',
    'writes "вы" in lower case',
    'logOutConfirm',
    'Уверены, что Вы хотите выйти?',
  ],
  [
    '"Пожалуйста" in a backend error',
    'says "Пожалуйста,"',
    'backendErrors.generic',
    'Пожалуйста, попробуйте ещё раз.',
  ],
  [
    '"Пожалуйста" without its comma',
    'follows "Пожалуйста"',
    'walletRequired',
    'Пожалуйста выберите кошелёк.',
  ],
  ['straight quotes', 'has no straight', 'withdrawStep3', 'Перейдите на вкладку "Вывод"'],
  ['a button named without guillemets', 'quotes names', 'withdrawStep3', 'Перейдите на вкладку Вывод'],
  ['three dots for the ellipsis character', 'has the ellipsis character', 'saving', 'Сохранение...'],
  [
    'the ellipsis character for three dots',
    'has three full stops',
    'loginLoaderMsg1',
    'Проверяем ваши данные…',
  ],
  ['a lost exclamation mark', 'exclaims', 'profileUpdated', 'Профиль обновлён'],
  ['a lost question mark', 'asks', 'forgotPassword', 'Забыли пароль'],
  ['an unspaced em dash', 'sets the em dash', 'fieldIsRequired', '{{field}}—обязательное поле'],
  ['an em dash in another text', 'uses the em dash', 'kycReviewTime', 'Обычно — менее 24 часов.'],
  ['an en dash', 'has no en dash', 'passwordRuleLength', '{{min}}–{{max}} символов'],
  ['a space before the question mark', 'has no space before', 'somethingWentWrong', 'Что-то пошло не так !'],
  [
    'a non-breaking space',
    'has no non-breaking',
    'kycFileTooLarge',
    'Размер файла не должен превышать 5\u00a0МБ.',
  ],
  [
    'a spaced percent sign',
    'writes the percent sign',
    'loyaltyXpCashbackNetLoss',
    'Возврат {{percentage}} % ваших проигрышей, {{frequency}}',
  ],
  [
    'megabytes in Latin letters',
    'writes megabytes',
    'kycFileTooLarge',
    'Размер файла не должен превышать 5 MB.',
  ],
  [
    'a case ending on the brand',
    'joins no case ending',
    'pimboWelcomeTitle',
    'Добро пожаловать в Kavello-клуб!',
  ],
  [
    'the full word for e-mail in a short-form text',
    'shortens e-mail',
    'verifyEmail',
    'Подтвердить электронную почту',
  ],
  [
    'a solid "криптокошелёк" where it is hyphenated',
    'hyphenates',
    'selectCryptoWallet',
    'Выберите криптокошелёк',
  ],
  ['a lower-case capitals text', 'keeps in capitals', 'uclLive', 'В эфире'],
  [
    'a backend error without its full stop',
    'ends every backend error',
    'backendErrors.walletNotFound',
    'Этот кошелёк не найден',
  ],
  ['a retry button named by another word', 'names buttons', 'updateRetry', 'Повторить попытку'],
  [
    'a copyright line without its sign',
    'opens the copyright line',
    'aboutCopyright',
    '{{year}} Все права защищены.',
  ],
  ['the eyebrow with a comma', 'reads "В KAVELLO"', 'atKavello', 'В KAVELLO,'],
  ['the mascot in Latin letters', 'names the mascot', 'pimboGreeting', 'Привет, я Pimbo!'],
  ['a text left in English', 'equals English', 'game', 'Game'],
  ['a digit for an ordinal', 'writes the ordinals', '3', '3-й'],
];

describe('the Russian rules', () => {
  // Some faults look correct at first sight: "Kacca" is typed in Latin letters that resemble
  // Cyrillic ones. The two ellipsis entries pull in opposite directions: saving needs the single
  // character and loginLoaderMsg1 needs three full stops, so replacing one by the other throughout
  // the catalogue breaks a rule.
  itCatchesPlantedTexts(RU_RULES, russian, faults);
});

describe('Russian texts as the screens show them', () => {
  ensureLanguageLoaded('ru');
  const t = i18n.getFixedT('ru');

  // Russian nouns change form with the number: the plural categories put 1 and 21 under "one", 3
  // and 22 under "few" and 5 under "many". The texts avoid agreement by placing the number after a
  // colon or using a short unit, so "Игр" is the same for 1 and 3.
  itReadsCounts(t, [
    ['gamesCount', 1, 'Игр: 1'],
    ['gamesCount', 3, 'Игр: 3'],
    ['providersCount', 3, 'Провайдеров: 3'],
    ['selectedCount', 22, 'Выбрано: 22'],
    ['minutesAgo', 5, '5 мин назад'],
    ['daysAgo', 21, '21 дн назад'],
  ]);

  it('fills the same wallet currency into both places of the sportsbook notice', () => {
    const notice = t('sportsbookCurrencyNotice', { walletCurrency: 'TRY', currency: 'USD' });
    // The g flag makes match return each occurrence, so the length is the number of places filled;
    // without it the result would hold only the first. No match gives null, which fails the length
    // check too.
    expect(notice.match(/TRY/g)).toHaveLength(2);
    expect(notice).toContain('в USD');
  });

  it('shows the eyebrow unchanged on the welcome step, as it has no comma', () => {
    // The counterpart of the eyebrows that end in a comma: with nothing to cut, the text must come
    // back whole.
    expect(welcomeEyebrowOf(t('atKavello'))).toBe('В KAVELLO');
  });

  it('shows the fourth deposit in words and the 21st by the default', () => {
    expect(t('4')).toBe('Четвёртый');
    expect(t('21', { defaultValue: '21th' })).toBe('21th');
  });

  it('keeps the amount between "до" and "USD" in the maximum-bonus note', () => {
    // With a string as the pattern, replace has no capture groups, so the "$1" in "$1,500" stays
    // literal; a regular expression with a group would substitute it. "USD" belongs to the
    // catalogue text here and follows whatever amount is put in.
    expect(t('promotionMaxBonusNote').replace('{value}', '$1,500')).toBe(
      '*Максимальный бонус к получению: до $1,500 USD*',
    );
  });

  it('splits the empty payment history into its two lines', () => {
    // A lost line break would give one element and an extra one three, so the array fixes the
    // layout along with the words.
    expect(t('noPaymentRequestsFound').split('\n')).toEqual([
      'Платёжные запросы не найдены.',
      'Попробуйте другой фильтр или внесите депозит.',
    ]);
  });

  it('writes the crypto minimum with a space before the coin and no closing stop', () => {
    // The dot in the key leads into the nested backendErrors group. The amount is passed as a
    // string, so "0.001" appears as given, and the text ends on the coin code.
    expect(t('backendErrors.minWithdrawAmount', { minWithdraw: '0.001', currency: 'BTC' })).toBe(
      'Минимальная сумма вывода: 0.001 BTC',
    );
  });
});

/*
 * Checks how right-to-left texts read once drawn, both those of the catalogues and those put
 * together in code, with the layout direction mocked as right to left. firstStrong finds the
 * direction a line takes, while drawLine gives the drawn line that is asked about order and
 * unbroken values. KEYS pairs each English text with its placeholders, so the sweeps can fill and
 * test the same keys in Arabic, Urdu and Kurdish. The right-to-left language is loaded before its
 * texts are read.
 */
import { updateAvailableTitle } from '@/account/helpers/menuValues';
import { buildTournamentWalletOptions } from '@/loyalty/components/tournament/tournamentWalletOptions';
import { formatLoyaltyAmount } from '@/loyalty/helpers/loyaltyFormat';
import { drawLine } from '@/test/drawnText';
import { moneyLabel } from '@/ui/controls/text/moneyLabel';
import { formatReleaseLabel } from '@/ui/update/formatRelease';
import { summarizeFilters } from '@/wallet/helpers/historyFilterSummary';
import { formatWalletRow, walletCodeLine } from '@/wallet/helpers/walletRows';

import { enTranslation } from './catalogues/en';
import { ensureLanguageLoaded, i18n, ownDirectionIsolate, RLM } from './i18n';

// The layout runs right to left, as it does in these languages on the phone.
jest.mock('@/core/platform/textDirection', () => ({
  textDirection: { isRTL: () => true, allowRTL: jest.fn(), forceRTL: jest.fn(), reloadApp: jest.fn() },
}));

// Android lays each paragraph out in the direction of its first strong character (isolated runs
// skipped), so that is what decides how a drawn text reads.

const ISOLATE_START = new Set(['\u2066', '\u2067', '\u2068']);
/**
 * Closes whichever of the three starts came last, so a single depth counter is enough.
 */
const ISOLATE_END = '\u2069';
const RIGHT_TO_LEFT = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}]/u;

/**
 * Digits, blanks and punctuation decide nothing and are passed over: '20 لعبة' gives 'rtl' because
 * of its first letter, and '24-48' gives null.
 */
function firstStrong(paragraph: string): 'rtl' | 'ltr' | null {
  // A depth rather than a flag, because isolates nest: after two starts, the first end only goes
  // from 2 to 1 and the text is still skipped. An end without a start leaves it at 0.
  let isolated = 0;
  for (const char of paragraph) {
    if (ISOLATE_START.has(char)) isolated += 1;
    else if (char === ISOLATE_END) isolated = Math.max(0, isolated - 1);
    else if (isolated > 0) continue;
    else if (char === RLM || char === '\u061C') return 'rtl';
    else if (char === '\u200E') return 'ltr';
    else if (/\p{L}/u.test(char)) return RIGHT_TO_LEFT.test(char) ? 'rtl' : 'ltr';
  }
  // No strong character outside an isolate. The sweep below accepts nothing but 'rtl', so a
  // non-empty line of this kind is reported too.
  return null;
}

/** Every text key of the English catalogue, with the placeholders it fills. */
function catalogueKeys(texts: Record<string, unknown>, prefix = ''): [string, string[]][] {
  // Groups are walked with their path as prefix: { a: { b: 'Hi {{name}}' } } gives ['a.b',
  // ['name']].
  return Object.entries(texts).flatMap(([key, value]): [string, string[]][] => {
    if (typeof value === 'string') {
      // A placeholder used twice is listed twice; turning the names into an object later folds
      // them into one.
      const names = Array.from(value.matchAll(/\{\{\s*(\w+)\s*\}\}/g), (m) => m[1] ?? '');
      return [[`${prefix}${key}`, names]];
    }
    return value && typeof value === 'object'
      ? catalogueKeys(value as Record<string, unknown>, `${prefix}${key}.`)
      : [];
  });
}

const KEYS = catalogueKeys(enTranslation);
// The hardest case: every filled-in value starts with Latin letters.
const fill = (names: string[]) => Object.fromEntries(names.map((name) => [name, 'KAVELLO 12.3 MB']));

describe.each(['ar', 'ur', 'ku'])('every text of %s as drawn', (code) => {
  // Runs while the tests are being collected, before the test below reads any text through t.
  ensureLanguageLoaded(code);
  const t = i18n.getFixedT(code);

  it('starts each of its lines right to left, the sentences that begin with Latin included', () => {
    // Each line of a text is a paragraph with its own direction, so one wrong line is enough to
    // report the key. Gathering the keys first makes a failure show all of them at once.
    const leftToRight = KEYS.filter(([key, names]) =>
      t(key, fill(names))
        .split('\n')
        .some((line) => line !== '' && firstStrong(line) !== 'rtl'),
    );
    expect(leftToRight).toEqual([]);
  });
});

describe('the right-to-left mark', () => {
  // The expected texts spell out the invisible marks. '5 XP' and '$1' each get an isolate, but '20
  // super' gets none although it has the shape of a number with a unit, because the caller already
  // isolated it. The mark closing the Latin-script Kurdish sentence keeps its full stop at the
  // right end.
  it.each([
    ['ur', 'codeSentTo', { email: 'layla@kavello.test' }, `${RLM}layla@kavello.test پر بھیجا گیا`],
    [
      'ar',
      'loyaltyXpPerReference',
      { xp: '5', currency: '$' },
      `${RLM}\u20665 XP\u2069 لكل \u2066$1\u2069 تراهن به`,
    ],
    ['ku', 'couldNotLoadSportsbookTransactions', {}, `${RLM}Danûstandinên werzişî nehatin barkirin.\u200E`],
    // A value the caller isolated is its own: nothing is marked inside it.
    [
      'ar',
      'searchNoResults',
      { query: '\u206820 super hot\u2069' },
      `${RLM}لا توجد نتائج لـ «\u206820 super hot\u2069»`,
    ],
    ['en', 'codeSentTo', { email: 'layla@kavello.test' }, 'Sent to layla@kavello.test'],
    ['fr', 'home', {}, 'Accueil'],
  ])('in %s, %s reads %j', (code, key, values, drawn) => {
    ensureLanguageLoaded(code);
    expect(i18n.getFixedT(code)(key, values)).toBe(drawn);
  });

  it('is added once, also to a text built from another text', () => {
    ensureLanguageLoaded('ar');
    const t = i18n.getFixedT('ar');
    const title = t('home');
    expect(title.startsWith(`${RLM}${RLM}`)).toBe(false);
    expect(t('pimboWelcomeTitleNamed', { name: title }).indexOf(RLM)).toBe(0);
  });

  it('leaves a missing key bare, so callers can tell it apart, and follows an explicit language', () => {
    ensureLanguageLoaded('ar');
    const t = i18n.getFixedT('ar');
    // A mark in front would make the result differ from the key, and a caller comparing the two
    // would take it for a real text.
    expect(t('no.such.key')).toBe('no.such.key');
    // The language given in the call beats the one fixed by getFixedT, so the English text must
    // come without a mark.
    expect(t('home', { lng: 'en' })).toBe('Home');
  });
});

describe('values inside catalogue texts, as drawn', () => {
  // The Kurdish range has Arabic-Indic digits, for which the isolate alone is not enough:
  // keepLeftToRightRuns also puts a left-to-right mark after the dash.
  it.each([
    ['ar', 'kycPendingDescription', {}, '24-48'],
    ['ur', 'kycPendingDescription', {}, '24-48'],
    ['ku', 'kycPendingDescription', {}, '٢٤-٤٨'],
    ['ur', 'kycFileTooLarge', {}, '5 MB'],
    ['ar', 'loyaltyXpPerReference', { xp: '5', currency: '$' }, '$1'],
    ['ur', 'loyaltyXpPerReference', { xp: '5', currency: '$' }, '$1'],
    ['ku', 'loyaltyXpPerReference', { xp: '5', currency: '$' }, '5 XP'],
  ])('in %s, %s keeps %s in order', (code, key, values, value) => {
    ensureLanguageLoaded(code);
    expect(drawLine(i18n.getFixedT(code)(key, values)).readsWhole(value)).toBe(true);
  });

  it.each(['ar', 'ur', 'ku'])('in %s, no range or number with its unit or sign turns round', (code) => {
    ensureLanguageLoaded(code);
    const t = i18n.getFixedT(code);
    // Simpler than the pattern in keepLeftToRightRuns: it finds '24-48', '5 XP' and '$1', but no
    // range with blanks and no sign after its number.
    const RUN = /[\d٠-٩]+-[\d٠-٩]+|\d+ \p{Script=Latin}+|\p{Sc}\d+/gu;
    const turned = KEYS.flatMap(([key, names]) => {
      // A digit in each placeholder also tests units and signs that stand beside a value: '{{xp}}
      // XP' becomes '7 XP'.
      const drawn = t(key, Object.fromEntries(names.map((name) => [name, '7'])));
      // Runs are searched in a copy without marks, since the mark after a dash would hide '٢٤-٤٨'
      // from the pattern. drawLine still gets the marked line.
      return drawn
        .split('\n')
        .flatMap((line) =>
          Array.from(line.replace(/[\u2066-\u2069\u200E\u200F]/g, '').matchAll(RUN), (m) => [line, m[0]]),
        )
        .filter(([line, run]) => !drawLine(line ?? '').readsWhole(run ?? ''))
        .map(([, run]) => `${key}: ${run}`);
    });
    expect(turned).toEqual([]);
  });
});

describe('texts built in code, as drawn in a right-to-left layout', () => {
  ensureLanguageLoaded('ar');
  const t = i18n.getFixedT('ar');
  const bonus = t('bonus');
  const pending = t('statusPending');
  const statuses = [{ value: 'pending', label: pending }];
  // Months count from 0, so both days fall in January and are drawn day first, as '02/01' and
  // '09/01'.
  const range = { startDate: new Date(2026, 0, 2), endDate: new Date(2026, 0, 9), status: 'pending' };
  const iqd = { id: 1, amount: 40, bonusAmount: 1250, currency: { code: 'IQD', type: 'fiat' } };

  // `whole` lists values that must stay unbroken, `order` pieces that must follow one another, and
  // `direction` the side the line starts from; a check left out is skipped. Texts are built inside
  // functions, so one that throws fails its own row and not the collection of the tests.
  it.each<[string, () => string, { whole?: string[]; order?: string[]; direction?: 'rtl' | 'ltr' }]>([
    [
      'a search term that starts with a number',
      () => t('searchShowingFor', { query: ownDirectionIsolate('20 super hot') }),
      { whole: ['20 super hot'], direction: 'rtl' },
    ],
    [
      'an Arabic search term with a number',
      () => t('searchNoResults', { query: ownDirectionIsolate('لعبة 20') }),
      { order: ['لعبة', '20'] },
    ],
    [
      'an author whose name starts with a number',
      () => t('writtenBy', { author: ownDirectionIsolate('2 Fast') }),
      { whole: ['2 Fast'] },
    ],
    [
      'the Requests filter: a range beside a status',
      () => summarizeFilters(range, t, statuses).summary,
      { whole: ['02/01 \u2013 09/01'], order: ['02/01', pending] },
    ],
    [
      'the Requests filter: a start date alone',
      () => summarizeFilters({ ...range, endDate: null }, t, statuses).summary,
      { whole: ['02/01 \u2013 \u2026'] },
    ],
    [
      'the Transactions filter',
      () => summarizeFilters({ ...range, status: null }, t).summary,
      { whole: ['02/01 \u2013 09/01'] },
    ],
    [
      'the update message',
      () => updateAvailableTitle(t, formatReleaseLabel('1.4.2.57')),
      { whole: ['1.4.2 (57)'], direction: 'rtl' },
    ],
    [
      'the wallet sheet bonus line',
      () => walletCodeLine(formatWalletRow(iqd), bonus),
      { whole: ['IQD', '1,250.00'], order: ['IQD', bonus, '1,250.00'], direction: 'rtl' },
    ],
    // Money reads as the header writes it: the symbol, then the amount, in either script.
    [
      'the header balance',
      () => moneyLabel('د.ع', '1,250.00'),
      { order: ['د.ع', '1,250.00'], direction: 'ltr' },
    ],
    [
      'a loyalty wager amount',
      () => formatLoyaltyAmount(1250, 'د.ع'),
      { order: ['د.ع', '1,250.00'], direction: 'ltr' },
    ],
    [
      'a tournament wallet in dinars',
      () => buildTournamentWalletOptions({ wallets: [iqd] })[0]?.label ?? '',
      { order: ['د.ع', '40.00'], direction: 'ltr' },
    ],
    [
      'a tournament wallet in a Latin code',
      () =>
        buildTournamentWalletOptions({ wallets: [{ ...iqd, currency: { code: 'USDT', symbol: 'USDT' } }] })[0]
          ?.label ?? '',
      { order: ['USDT', '40.00'], direction: 'ltr' },
    ],
  ])('%s', (_name, build, { whole = [], order, direction }) => {
    const line = drawLine(build());
    expect(whole.filter((value) => !line.readsWhole(value))).toEqual([]);
    if (order) expect(line.readsInOrder(order)).toBe(true);
    if (direction) expect(line.direction).toBe(direction);
  });
});

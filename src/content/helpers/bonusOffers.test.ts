/*
 * Checks the path of a bonus offer from a route slug to a request, to the chosen record, to the
 * list card and to the fields of its detail page, then the small text formats on their own.
 * Expected texts are written out in full, including the invisible direction marks around money.
 * The ordinals in words come from the app's real translation catalogue, so a change to its English
 * texts can fail cases here.
 */
import { textDirection } from '@/core/platform/textDirection';
import { i18n } from '@/i18n/i18n';

import type { BonusRecord } from './bannerTypes';
import {
  type BonusCardEntry,
  buildBonusSliderList,
  buildPromotionDetailFields,
  englishOrdinal,
  fillMaxBonusNote,
  formatPromotionMoney,
  getActiveDays,
  getOrdinal,
  resolveBonusRequestFromSlug,
  resolvePromotionBonusType,
  selectBonusRecord,
} from './bonusOffers';

/**
 * Mirrors the static cards with plain numbers for pictures, so the tests need no image files.
 */
const CARDS: BonusCardEntry[] = [
  { id: 1, image: 1, title: 'JOINING', subtitle: 'BONUS', slug: 'joining' },
  { id: 2, image: 2, title: 'DEPOSIT', subtitle: 'BONUS', slug: 'deposit' },
  { id: 3, image: 3, title: 'DAILY', subtitle: 'BONUS', slug: 'dailyFreespin' },
  { id: 4, image: 4, title: 'WEEKLY', subtitle: 'BONUS', slug: 'weeklyFreespin' },
  { id: 5, image: 5, title: 'MONTHLY', subtitle: 'BONUS', slug: 'monthlyFreespin' },
];
/**
 * Shortens each card to "id:TITLE/SUBTITLE", so one line shows which offer came out and where its
 * words went.
 */
const view = (list: readonly BonusCardEntry[]) =>
  list.map((card) => `${String(card.id)}:${card.title}/${card.subtitle}`);

describe('slugs and records', () => {
  // The capital F counts: `dailyFreespin` splits into type and kind, while `dailyfreespin` asks
  // for nothing. `Freespin` alone leaves an empty kind.
  it.each([
    ['joining', { bonusType: 'joining', freespinType: '' }],
    [' welcome ', { bonusType: 'deposit', freespinType: '' }],
    [['deposit', 'x'], { bonusType: 'deposit', freespinType: '' }],
    ['dailyFreespin', { bonusType: 'freespins', freespinType: 'daily' }],
    ['Freespin', { bonusType: 'freespins', freespinType: '' }],
    ['dailyfreespin', { bonusType: '', freespinType: '' }],
    [42, { bonusType: '', freespinType: '' }],
  ])('%p asks for %j', (slug, request) => {
    expect(resolveBonusRequestFromSlug(slug)).toEqual(request);
  });

  // Here the lower-case spelling is accepted, unlike in the request above, and a type on the
  // record beats whatever the slug says.
  it.each([
    ['dailyfreespin', null, 'freespins'],
    ['welcome', null, 'deposit'],
    ['anything', { bonusType: 'joining' }, 'joining'],
    ['summer', null, null],
  ])('the detail type of %p with %j is %p', (slug, record, type) => {
    expect(resolvePromotionBonusType(slug, record)).toBe(type);
  });

  const deposits = [{ id: 1 }, { id: 2 }];
  // A free-spin request without a matching kind gets nothing, whereas a deposit request with an
  // unknown id falls back to the first record. The free-spin row carries id "1" and still expects
  // record 9, since only the kind is compared.
  it.each([
    [
      'a free-spin list without the kind',
      [{ freespinType: 'weekly' }],
      { bonusType: 'freespins', freespinType: 'daily' },
      null,
    ],
    [
      'a free-spin list, kind ignoring case, id ignored',
      [{ id: 9, freespinType: 'Daily' }],
      { bonusType: 'freespins', freespinType: 'daily', id: '1' },
      9,
    ],
    [
      'a deposit list with an unknown id: the first',
      deposits,
      { bonusType: 'deposit', freespinType: '', id: '7' },
      1,
    ],
    ['a deposit list by id as text', deposits, { bonusType: 'deposit', freespinType: '', id: '2' }, 2],
    ['a single object for any typed request', { id: 5 }, { bonusType: 'joining', freespinType: '' }, 5],
    ['no bonus type', deposits, { bonusType: '', freespinType: '' }, null],
  ] as const)('%s', (_, reply, request, id) => {
    // A missing record becomes null, so the id column can also say that nothing was chosen.
    expect(selectBonusRecord(reply, request)?.id ?? null).toBe(id);
  });
});

describe('buildBonusSliderList', () => {
  // An offer without a title keeps its card's words, as deposit 22 does, and a one-word title
  // replaces only the title, so "Reload" keeps "BONUS". The kinds `hourly` and `Daily` are dropped
  // because `hourlyFreespin` and `DailyFreespin` match no card slug. Weekly comes first in the
  // reply but daily first in the cards, and the cards decide.
  it.each([
    [
      'no lists: the static cards',
      null,
      ['1:JOINING/BONUS', '2:DEPOSIT/BONUS', '3:DAILY/BONUS', '4:WEEKLY/BONUS', '5:MONTHLY/BONUS'],
    ],
    [
      'all three null: the static cards',
      { joining: null, deposit: null, freespins: null },
      ['1:JOINING/BONUS', '2:DEPOSIT/BONUS', '3:DAILY/BONUS', '4:WEEKLY/BONUS', '5:MONTHLY/BONUS'],
    ],
    [
      'one joining record titled Welcome Bonus',
      { joining: { id: 11, promotionTitle: 'Welcome Bonus' }, deposit: null, freespins: null },
      ['11:WELCOME/BONUS'],
    ],
    [
      'two deposits in reply order',
      { joining: null, deposit: [{ id: 21, promotionTitle: 'First Deposit' }, { id: 22 }], freespins: null },
      ['21:FIRST/DEPOSIT', '22:DEPOSIT/BONUS'],
    ],
    [
      'a camel-case title and a one-word title',
      {
        joining: { id: 1, promotionTitle: 'WelcomeBonus' },
        deposit: { id: 2, promotionTitle: 'Reload' },
        freespins: null,
      },
      ['1:WELCOME/BONUS', '2:RELOAD/BONUS'],
    ],
    [
      'free spins by kind in card order, unknown and mis-cased kinds dropped',
      {
        joining: null,
        deposit: null,
        freespins: [
          { id: 41, freespinType: 'weekly' },
          { id: 31, freespinType: 'daily' },
          { id: 61, freespinType: 'hourly' },
          { id: 32, freespinType: 'Daily' },
        ],
      },
      ['31:DAILY/BONUS', '41:WEEKLY/BONUS'],
    ],
    [
      'inactive offers, also inside lists, are not listed',
      {
        joining: [{ id: 1, isActive: false }, { id: 2 }],
        deposit: [{ id: 3, isActive: false }, { id: 4 }],
        freespins: [{ id: 5, freespinType: 'daily', isActive: false }],
      },
      ['2:JOINING/BONUS', '4:DEPOSIT/BONUS'],
    ],
    [
      'a title in the player language',
      {
        joining: { id: 1, promotionTitle: { EN: 'Hello There', AR: 'أهلا' } },
        deposit: null,
        freespins: null,
      },
      ['1:HELLO/THERE'],
    ],
  ])('%s', (_, lists, expected) => {
    // The language is English throughout, so the row with two translations must pick the `EN`
    // text.
    expect(view(buildBonusSliderList(CARDS, lists, 'en'))).toEqual(expected);
  });
});

// Money as every screen writes it: the unit kept in its own direction, a blank, the amount.
const money = (unit: string, amount: string) => `\u200E\u2068${unit}\u2069\u00A0${amount}`;

describe('buildPromotionDetailFields', () => {
  // Bound to its instance, so it still works when the helpers call it as a plain function.
  const t = i18n.t.bind(i18n);
  const usd = { currency: { code: 'USD', symbol: '$' } };
  // Flattens the fields to "id=value" texts, which checks their order along with their content. It
  // gives undefined when there is no detail at all.
  const fields = (record: BonusRecord, type: 'joining' | 'deposit' | 'freespins', language = 'en') =>
    buildPromotionDetailFields(record, type, t, language)?.fields.map(
      (field) => `${field.id}=${field.value}`,
    );

  // The claim has a cash amount but no wager, so 20 replaces 1500 while the wager still comes from
  // the currency row as 12.5. The day mask 127 has all seven bits set, hence the whole week.
  it('builds a deposit offer with the player own figures first', () => {
    const detail = buildPromotionDetailFields(
      {
        bonusPercentage: 100,
        depositNumber: 2,
        validOnDays: 127,
        bonusCurrencies: [{ ...usd, joiningAmount: 1500, wageringAmount: 12.5, maxBonusClaimed: 500 }],
        userBonus: [{ cashAmount: 20 }],
      },
      'deposit',
      t,
    );
    expect(detail?.fields.map((field) => `${field.id}=${field.value}`)).toEqual([
      `joiningAmount=${money('$', '20')}`,
      `wageringAmount=${money('$', '12.5')}`,
      'bonusPercentage=100%',
      'depositNumber=Second',
      'validOnDays=Monday, Tuesday, Wednesday, Thursday, Friday, Saturday, Sunday',
    ]);
    // The order matters here too: the disclaimer comes after the maximum.
    expect(detail?.notes).toEqual([
      { id: 'maxBonusClaimed', value: money('$', '500') },
      { id: 'currencyDisclaimer', currencyCode: 'USD' },
    ]);
  });

  // A `daysToClear` of 0 is a real value and stays, while an empty amount formats to null and is
  // left out. A `validOnDays` of 0 is also a value, but it yields an empty text, which drops the
  // field.
  it.each([
    [
      'a joining offer keeps a days-to-clear of 0, and drops an empty amount',
      { daysToClear: 0, bonusCurrencies: [{ ...usd, joiningAmount: '' }] },
      'joining',
      ['daysToClear=0'],
    ],
    [
      'free spins with no claim',
      { freespinBonus: { freespinQuantity: 10 } },
      'freespins',
      ['freespinQuantity=10', 'freespinAvailable=0 / 10'],
    ],
    ['free spins with neither wager nor quantity', {}, 'freespins', []],
    ['no weekday marked', { validOnDays: 0 }, 'deposit', []],
  ] as const)('%s', (_, record, type, expected) => {
    expect(fields(record, type)).toEqual(expected);
  });

  // The count has a slash between two numbers, which right-to-left text could show in swapped
  // order, so the value must carry isolate marks around it.
  it('keeps the spins count in reading order in a right-to-left layout', () => {
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(true);
    expect(fields({ freespinBonus: { freespinQuantity: 10 } }, 'freespins')).toContain(
      'freespinAvailable=\u20660 / 10\u2069',
    );
    // Puts the real direction back, since the later tests expect money and counts in the
    // left-to-right form.
    jest.restoreAllMocks();
  });

  // The IQD symbol merely repeats the code, yet the note is expected with the Arabic-script unit.
  // EUR comes without a symbol and shows its code.
  it('writes a non-dollar currency with its own symbol or code, never "$"', () => {
    const iqd = buildPromotionDetailFields(
      { bonusCurrencies: [{ currency: { code: 'IQD', symbol: 'IQD' }, maxBonusClaimed: 500 }] },
      'deposit',
      t,
    );
    expect(iqd?.notes[0]).toEqual({ id: 'maxBonusClaimed', value: money('\u062F.\u0639', '500') });
    const eur = buildPromotionDetailFields(
      { bonusCurrencies: [{ currency: { code: 'EUR' }, joiningAmount: 5 }] },
      'joining',
      t,
    );
    expect(eur?.fields[0]?.value).toBe(money('EUR', '5'));
    // With no currency row at all, the code falls back to USD.
    expect(buildPromotionDetailFields({}, 'joining', t)?.currencyCode).toBe('USD');
  });

  // The same empty value is passed first as the record and then as the type, as either one missing
  // is enough to give null.
  it.each([null, undefined])('gives null without a record or type (%p)', (value) => {
    expect(buildPromotionDetailFields(value, 'deposit', t)).toBeNull();
    expect(buildPromotionDetailFields({}, value, t)).toBeNull();
  });
});

describe('small formats', () => {
  // Seven digits of 0 and 1 are read from Monday on the left, so "0000011" is the weekend, and the
  // number 1100000 is read the same way. Anything else is a mask: 1 is Monday, and 64 + 128 loses
  // the 128 and leaves Sunday.
  it.each([
    [127, 'Monday, Tuesday, Wednesday, Thursday, Friday, Saturday, Sunday'],
    ['0000011', 'Saturday, Sunday'],
    [1, 'Monday'],
    [64 + 128, 'Sunday'],
    [1100000, 'Monday, Tuesday'],
    [0, ''],
  ])('weekdays of %p', (value, days) => {
    expect(getActiveDays(value)).toBe(days);
  });

  // An empty text must give null and not a zero amount, and 0.125 shows the rounding to two
  // decimals.
  it.each([
    [1500, money('$', '1,500')],
    [12.5, money('$', '12.5')],
    [0.125, money('$', '0.13')],
    ['', null],
    [null, null],
    ['abc', null],
  ])('money of %p', (value, text) => {
    expect(formatPromotionMoney(value, '$')).toBe(text);
  });

  // Twenty is the last number taken from the catalogue here. From 21 on, English builds a suffix
  // and French shows the bare digits.
  it.each([
    [1, 'en', 'First'],
    [20, 'en', 'Twentieth'],
    [21, 'en', '21st'],
    [22, 'en', '22nd'],
    [23, 'en', '23rd'],
    [111, 'en', '111th'],
    [21, 'fr', '21'],
  ])('ordinal %d in %s', (value, language, text) => {
    // `t` stays the same for each row; the language argument only decides what happens when the
    // catalogue has no text.
    expect(getOrdinal(value, i18n.t.bind(i18n), language)).toBe(text);
  });

  // The value carries its currency: the template's "USD" after it would name a second one.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [100, '100th'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
    [1002, '1002nd'],
  ])('English ordinal of %d', (value, text) => {
    // The hundreds guard the teens rule: 111 to 113 take "th" like 11 to 13, while 101 and 1002 go
    // by their last digit.
    expect(englishOrdinal(value)).toBe(text);
  });

  // The last template has no "USD" after the placeholder, so the optional part must match nothing
  // and leave the asterisk in place.
  it.each([
    [
      '*Maximum bonus claimable is up to: {value} USD*',
      money('$', '500'),
      `*Maximum bonus claimable is up to: ${money('$', '500')}*`,
    ],
    [
      '*Maximum bonus claimable is up to: {value} USD*',
      money('\u062F.\u0639', '500,000'),
      `*Maximum bonus claimable is up to: ${money('\u062F.\u0639', '500,000')}*`,
    ],
    ['*Bis zu {value}*', money('$', '500'), `*Bis zu ${money('$', '500')}*`],
  ])('fills %p', (template, value, text) => {
    expect(fillMaxBonusNote(template, value)).toBe(text);
  });
});

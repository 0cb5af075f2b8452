/*
 * Feeds the reply readers malformed input and pins what survives. Three outcomes recur: a bad
 * record in a list is dropped while its neighbours stay, an unreadable optional field becomes null
 * or undefined, and a container of the wrong shape throws `ReplyShapeError`. Where a wrong guess
 * could permit a payment, as with provider flags and account limits, the readers choose the closed
 * side.
 */
import { ReplyShapeError } from '@/core/http/replyReaders';

import {
  readConversion,
  readCurrencies,
  readDararerWalletList,
  readEnvelope,
  readLocalPaymentAccounts,
  readPaymentCategories,
  readPaymentMethods,
  readPaymentProviders,
  readPaymentRequestPage,
  readProvidersWithMethods,
} from './paymentReaders';

const ids = (list: { id?: unknown }[]) => list.map((entry) => entry.id);

describe('lists keyed by id', () => {
  // None of these has a usable id: some are no records at all, others carry an id that is missing,
  // blank, NaN or an object.
  const odd = [
    null,
    'text',
    7,
    [],
    { name: 'no id' },
    { id: '' },
    { id: '  ' },
    { id: Number.NaN },
    { id: {} },
  ];

  it.each([
    ['providers', readPaymentProviders],
    ['categories', readPaymentCategories],
    ['methods', readPaymentMethods],
    ['accounts', readLocalPaymentAccounts],
  ] as const)('%s keep only records with an id, in order', (_name, read) => {
    // Ids keep their type, so the number 3 stays a number and "a/b" stays text.
    expect(ids(read([...odd, { id: 3 }, { id: 'a/b' }]))).toEqual([3, 'a/b']);
  });

  // A single record is not taken for a list of one; it reads as empty like the other wrong shapes.
  it.each([null, undefined, 'list', 5, { id: 1 }])('a list sent as %j reads as empty', (value) => {
    expect(readPaymentProviders(value)).toEqual([]);
  });
});

describe('provider flags open nothing unless they say yes', () => {
  // Only true, 1 and their text forms open a flag; "yes please" is truthy in JavaScript yet reads
  // as false.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [false, false],
    ['false', false],
    [0, false],
    ['0', false],
    ['', false],
    [{}, false],
    [[], false],
    [undefined, false],
    ['yes please', false],
  ])('%j reads as %s', (flag, expected) => {
    // One value goes into all three flags, so each row proves that they share the same rule.
    const [provider] = readPaymentProviders([
      { id: 1, isActive: flag, depositAllowed: flag, withdrawAllowed: flag },
    ]);
    expect([provider?.isActive, provider?.depositAllowed, provider?.withdrawAllowed]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  // An unreadable bonus becomes undefined rather than 0 or NaN, and the provider itself is kept.
  it.each([
    [5, 5],
    ['7.5', 7.5],
    ['n/a', undefined],
    [null, undefined],
    [{}, undefined],
  ])('a bonus of %j reads as %j', (bonus, expected) => {
    expect(readPaymentProviders([{ id: 1, extraDepositBonus: bonus }])[0]?.extraDepositBonus).toBe(expected);
  });
});

describe('methods', () => {
  // Here a missing flag means active, the opposite of the provider flags above; a flag that is
  // present must still say yes, so "maybe" reads as false.
  it.each([
    [undefined, true],
    [null, true],
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [0, false],
    ['maybe', false],
  ])('active flag %j reads as %s', (flag, expected) => {
    expect(readPaymentMethods([{ id: 1, isActive: flag }])[0]?.isActive).toBe(expected);
  });

  // The first three groups go because they are no records or have no name. In the USD group null,
  // "ten" and the object are dropped, " 50 " is trimmed to "50", and "25.50" stays text with its
  // trailing zero. The EUR group survives with an empty list.
  it('keeps the card groups and face values that can be read, as they came', () => {
    const [card] = readPaymentMethods([
      {
        id: 201,
        denominations: [
          null,
          'USD',
          { denominations: [5] },
          { name: 'USD', denominations: [10, '25.50', null, 'ten', {}, ' 50 '] },
          { name: 'EUR', denominations: 'all' },
        ],
      },
    ]);
    expect(card?.denominations).toEqual([
      { name: 'USD', denominations: [10, '25.50', '50'] },
      { name: 'EUR', denominations: [] },
    ]);
  });

  it('reads the nested category and provider, and drops fields that are no records', () => {
    const [method] = readPaymentMethods([
      {
        id: 7,
        paymentCategory: { id: '11', isActive: 'false', paymentProvider: 'cardamko' },
        paymentProvider: [],
        fields: [null, { name: 'phone' }, 'x'],
      },
    ]);
    // The text "false" must become a real false, since a non-empty string would pass as true; a
    // provider sent as plain text reads as null.
    expect(method?.paymentCategory).toMatchObject({ id: '11', isActive: false, paymentProvider: null });
    expect(method?.paymentProvider).toBeNull();
    expect(method?.fields).toEqual([{ name: 'phone' }]);
    // Fields sent as text are passed on untouched, not parsed; a number is neither list nor text
    // and reads as null.
    expect(readPaymentMethods([{ id: 7, fields: '[{"name":"a"}]' }])[0]?.fields).toBe('[{"name":"a"}]');
    expect(readPaymentMethods([{ id: 7, fields: 3 }])[0]?.fields).toBeNull();
  });
});

describe('providers with methods', () => {
  // A provider stays even when its methods are unreadable, but methods without a provider record
  // have nothing to belong to and go.
  it('drop entries without a provider record and methods without an id', () => {
    const list = readProvidersWithMethods([
      null,
      { methods: [{ id: 1 }] },
      { provider: 'p', methods: [] },
      { provider: { id: 2, isActive: 'true' }, methods: [null, { id: 5 }, { name: 'x' }] },
      { provider: { id: 3 }, methods: 'none' },
    ]);
    // Provider 3 was sent without an active flag and with a text for its methods, hence false and
    // an empty list.
    expect(list.map((e) => [e.provider.id, e.provider.isActive, ids(e.methods)])).toEqual([
      [2, true, [5]],
      [3, false, []],
    ]);
  });
});

describe('payee account limits fail closed', () => {
  // Commas are taken as thousands separators, so "1,000.50" reads 1000.5. A missing, blank or null
  // limit means that there is none.
  it.each([
    ['numbers', { minDeposit: 10, maxDeposit: 1000 }, [10, 1000]],
    ['numeric texts', { minDeposit: '10', maxDeposit: '1,000.50' }, [10, 1000.5]],
    ['no limits', {}, [undefined, undefined]],
    ['blank and null limits', { minDeposit: '', maxDeposit: null }, [undefined, undefined]],
  ])('%s are read', (_name, limits, expected) => {
    const [account] = readLocalPaymentAccounts([{ id: 1, ...limits }]);
    expect([account?.minDeposit, account?.maxDeposit]).toEqual(expected);
  });

  // A limit that was sent but cannot be read removes the whole account: treating it as absent
  // would offer the account without that bound. Account 2 shows that the others are unaffected.
  it.each([
    ['a minimum that is no number', { minDeposit: 'ten' }],
    ['a maximum that is a record', { maxDeposit: {} }],
    ['a withdraw minimum of NaN', { minWithdraw: Number.NaN }],
    ['a withdraw maximum that is a flag', { maxWithdraw: true }],
  ])('an account with %s is not offered', (_name, limits) => {
    expect(readLocalPaymentAccounts([{ id: 1, ...limits }, { id: 2 }]).map((a) => a.id)).toEqual([2]);
  });

  // An account number sent as 12345 comes out as text, while the method's id keeps its number
  // type.
  it('reads the currency code and the payee texts, numbers as their text', () => {
    const [account] = readLocalPaymentAccounts([
      { id: 1, accountNumber: 12345, toCurrency: { code: 'IQD' }, paymentMethod: { id: 4, slug: 's' } },
      { id: 2, toCurrency: 'IQD', paymentMethod: 'zain' },
    ]);
    expect(account).toMatchObject({ accountNumber: '12345', toCurrency: { code: 'IQD' } });
    expect(account?.paymentMethod).toMatchObject({ id: 4, slug: 's' });
    expect(readLocalPaymentAccounts([{ id: 2, toCurrency: 'IQD', paymentMethod: 'zain' }])[0]).toMatchObject({
      toCurrency: null,
      paymentMethod: null,
    });
  });
});

describe('crypto wallets', () => {
  // The same rule holds at two levels: the wallet BAD goes for its "five", and inside TRON only
  // the USDT token goes for its "x". A wallet without a minimum, such as BTC, stays with null, and
  // its text `balances` also reads as null.
  it('drop wallets and tokens whose smallest withdrawal cannot be read', () => {
    const list = readDararerWalletList({
      result: [
        null,
        {
          name: 'TRON',
          minWithdraw: '5',
          token_balances: [null, { kind: 'USDT', minWithdraw: 'x' }, { kind: 'TRX' }],
        },
        { name: 'BAD', minWithdraw: 'five' },
        { name: 'BTC', balances: 'BTC' },
      ],
    });
    expect(
      (list.result ?? []).map((w) => [
        w.name,
        w.minWithdraw,
        w.balances,
        (w.token_balances ?? []).map((t) => t.kind),
      ]),
    ).toEqual([
      ['TRON', 5, null, ['TRX']],
      ['BTC', null, null, []],
    ]);
  });

  // A list in place of the record is an error, not an empty result, so a changed reply shape
  // cannot pass for having no wallets.
  it('fail the call when the list is sent as something else than a record', () => {
    expect(() => readDararerWalletList([{ name: 'TRON' }])).toThrow(ReplyShapeError);
  });
});

describe('payment-request pages', () => {
  // Rows need only be records, not carry an id, so the one with just a `ledgerId` stays. An
  // unreadable total becomes null, which keeps it apart from a real 0.
  it('keep the rows that are records and read the total as a number', () => {
    expect(readPaymentRequestPage({ rows: [null, 'x', { id: 1 }, { ledgerId: 2 }], count: '40' })).toEqual({
      rows: [{ id: 1 }, { ledgerId: 2 }],
      count: 40,
    });
    expect(readPaymentRequestPage({ rows: {}, count: 'many' })).toEqual({ rows: [], count: null });
  });

  it('fail the call when the page is a list', () => {
    expect(() => readPaymentRequestPage([{ id: 1 }])).toThrow(ReplyShapeError);
  });
});

describe('the reply envelope', () => {
  // `readEnvelope` returns a function from body to records, so one reader serves all the cases
  // below.
  const read = readEnvelope(readPaymentProviders);

  // Missing data and null data both give null, which differs from the empty list that the inner
  // reader would return.
  it.each([
    [{ data: [{ id: 1 }] }, [{ id: 1 }]],
    [{ data: null }, null],
    [{}, null],
  ])('%j reads as %j', (body, expected) => {
    expect(read(body)?.map((p) => ({ id: p.id })) ?? null).toEqual(expected);
  });

  // A body that is no record throws, even the bare list that the inner reader could have read on
  // its own.
  it.each([null, 'ok', [{ id: 1 }], 3])('a body of %j fails the call', (body) => {
    expect(() => read(body)).toThrow(ReplyShapeError);
  });
});

describe('currencies', () => {
  // A rate that was never sent reads as null and the currency stays, as with BTC; one that was
  // sent but is unreadable, "soon" or an object, drops the currency. The text "1310" becomes the
  // number 1310.
  it('keep records with an id, rates as numbers, and leave out a rate that cannot be read', () => {
    const list = readCurrencies([
      null,
      'USD',
      { code: 'EUR' },
      { id: 1, code: 'IQD', type: 'fiat', exchangeRate: '1310' },
      { id: 2, code: 'USD', exchangeRate: 1 },
      { id: 3, code: 'EGP', exchangeRate: 'soon' },
      { id: 4, code: 'TRY', exchangeRate: {} },
      { id: 5, code: 'BTC' },
    ]);
    expect(list.map((c) => [c.id, c.code, c.exchangeRate])).toEqual([
      [1, 'IQD', 1310],
      [2, 'USD', 1],
      [5, 'BTC', null],
    ]);
  });
});

describe('conversions', () => {
  // "13,100.5" loses its comma and reads 13100.5. Data that is no record, including a bare list
  // holding the amount, converts to nothing.
  it.each([
    [{ amount: 10, fromCurrency: 'USD', toCurrency: 'IQD', convertedAmount: 13100 }, 13100],
    [{ amount: '10', convertedAmount: '13,100.5' }, 13100.5],
    [{ amount: 10, convertedAmount: 'n/a' }, null],
    [{ amount: 10 }, null],
    [null, null],
    [[13100], null],
  ])('%j converts to %p', (data, expected) => {
    // The `?? null` folds an absent conversion and an unreadable amount together, so these rows do
    // not tell which of the two the reader returned.
    expect(readConversion(data)?.convertedAmount ?? null).toBe(expected);
  });
});

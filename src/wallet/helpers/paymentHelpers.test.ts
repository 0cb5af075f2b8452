/*
 * Checks the payment helpers from name lookup and gateway labels through filters and route
 * building to tiles, account cards, redirect addresses and crypto options. Most groups are tables
 * whose first column names the rule and whose last holds the exact result. Query strings are
 * compared as whole text, so the order and encoding of parameters are part of what is fixed here.
 * The helpers are called directly with plain objects, and no case depends on another having run.
 */
import {
  buildPaymentDisplayItems,
  filterActivePaymentCategories,
  filterDepositPaymentProviders,
  filterPaymentMethodsByCategory,
  filterWithdrawPaymentProviders,
  formatLocalPaymentAccountCard,
  getDararerKindOptions,
  getDepositRouteForAggregator,
  getDepositRouteForPaymentMethod,
  getKavelloAccountDetailsRoute,
  getKavelloPayCardImage,
  getLocalPaymentAccountRedirectUrl,
  getName,
  getPaymentMethodLabel,
  getWithdrawRouteForAggregator,
  resolvePaymentMethodKey,
  stripGatewayBrand,
} from './paymentHelpers';

describe('getName', () => {
  // The lookup goes from the upper-case language to the lower-case one, then EN, en and lastly any
  // non-blank text. Null counts as missing and lets the search go on, whereas an empty string is
  // an answer and ends it.
  it.each([
    ['an empty entry for the language wins over English', { AR: '', EN: 'Bank' }, 'ar', ''],
    ['the upper-case language first', { AR: 'بنك', ar: 'x', EN: 'Bank' }, 'ar', 'بنك'],
    ['the lower-case language next', { ar: 'بنك', EN: 'Bank' }, 'AR', 'بنك'],
    ['English when the language is missing', { EN: 'Bank', en: 'bank' }, 'tr', 'Bank'],
    ['lower-case English last', { en: 'bank' }, 'tr', 'bank'],
    ['the only text of another language', { FR: 'Banque' }, 'ar', 'Banque'],
    ['a blank entry is skipped in the last resort', { FR: '  ', DE: 'Bank' }, 'ar', 'Bank'],
    ['a null entry counts as missing', { AR: null, EN: 'Bank' }, 'ar', 'Bank'],
    ['an empty language means English', { EN: 'Bank', AR: 'بنك' }, '', 'Bank'],
    ['a plain text', 'Bank', 'ar', 'Bank'],
    ['a number', 42, 'ar', '42'],
    ['nothing', undefined, 'ar', ''],
  ])('%s', (_case, value, language, expected) => {
    expect(getName(value, language)).toBe(expected);
  });
});

describe('gateway labels', () => {
  // The brand goes first, then runs of spaces, then separators at the ends: 'Visa  CARDAMKO'
  // shrinks to 'Visa'. The bar inside 'Master | Card' stays because only the ends are trimmed.
  it.each([
    ['Cardamko - Visa', 'Visa'],
    ['Visa  CARDAMKO', 'Visa'],
    ['Cardamko', ''],
    ['— Master | Card :', 'Master | Card'],
    ['Zain   Cash', 'Zain Cash'],
    ['', ''],
  ])('stripGatewayBrand(%p) is %p', (input, expected) => {
    expect(stripGatewayBrand(input)).toBe(expected);
  });

  // Kind or English name is enough by itself, in any letter case. The Arabic 'kavello' entry gives
  // null because an EN entry exists and is the one read.
  it.each([
    ['the local gateway by kind', { aggregator: 'KavelloPay', name: 'Anything' }, 'kavelloPayments'],
    ['the local gateway by English name', { name: { EN: 'Kavello Local', AR: 'محلي' } }, 'kavelloPayments'],
    ['cards by kind', { aggregator: 'CARDAMKO' }, 'visaMasterCard'],
    ['crypto by name', { name: 'Pay with Dararer' }, 'crypto'],
    ['the name is read in English only', { name: { EN: 'Bank', AR: 'kavello' } }, null],
    ['nothing known', { name: 'Bank', aggregator: 'other' }, null],
  ])('resolvePaymentMethodKey: %s', (_case, item, key) => {
    expect(resolvePaymentMethodKey(item)).toBe(key);
  });

  it('labels a known gateway by its translated key and any other by its stripped name', () => {
    const t = (key: string) => `t:${key}`;
    expect(getPaymentMethodLabel({ aggregator: 'dararer', name: 'Coins' }, 'ar', t)).toBe('t:crypto');
    // Without a translate function the known key cannot be used, so the item's own name is shown.
    expect(getPaymentMethodLabel({ aggregator: 'dararer', name: 'Coins' }, 'ar')).toBe('Coins');
    // The brand stands only in the Arabic name, so no gateway key is found from 'Visa'; the Arabic
    // text is then stripped of the brand and the dash left behind.
    expect(getPaymentMethodLabel({ name: { AR: 'فيزا - Cardamko', EN: 'Visa' } }, 'ar', t)).toBe('فيزا');
  });
});

describe('filters', () => {
  // Provider 2 carries 1 and 'yes' to show that flags are read by truthiness; provider 3 allows
  // both directions but is inactive, so neither list may hold it.
  const providers = [
    { id: 1, isActive: true, depositAllowed: true, withdrawAllowed: false },
    { id: 2, isActive: 1, depositAllowed: 'yes', withdrawAllowed: true },
    { id: 3, isActive: false, depositAllowed: true, withdrawAllowed: true },
  ];

  it('keeps active providers that allow the direction, order kept', () => {
    expect(filterDepositPaymentProviders(providers).map((p) => p.id)).toEqual([1, 2]);
    expect(filterWithdrawPaymentProviders(providers).map((p) => p.id)).toEqual([2]);
    expect(filterDepositPaymentProviders('x')).toEqual([]);
  });

  it('keeps categories only when marked active, methods unless marked inactive', () => {
    // A category without the flag is dropped, while a method without it is kept, as the next block
    // shows.
    expect(filterActivePaymentCategories([{ id: 1, isActive: true }, { id: 2 }]).map((c) => c.id)).toEqual([
      1,
    ]);
    // Category 5 appears as a number and as text, and both must match '5'. Method 3 has 0 rather
    // than false, so it remains visible.
    const methods = [
      { id: 1, paymentCategoryId: 5 },
      { id: 2, paymentCategoryId: '5', isActive: false },
      { id: 3, paymentCategoryId: '5', isActive: 0 },
      { id: 4, paymentCategoryId: 6 },
    ];
    expect(filterPaymentMethodsByCategory(methods, '5').map((m) => m.id)).toEqual([1, 3]);
    // 'all' and a left-out category both mean no category filter, yet the inactive method 2 is
    // still removed.
    expect(filterPaymentMethodsByCategory(methods, 'all').map((m) => m.id)).toEqual([1, 3, 4]);
    expect(filterPaymentMethodsByCategory(methods).map((m) => m.id)).toEqual([1, 3, 4]);
  });
});

describe('routes', () => {
  // A provider id of 0 is left out of the query, as a missing one is. The id 'a/b?c' is
  // percent-encoded so that its slash and question mark cannot change the path or start a second
  // query.
  it.each([
    ['kavellopay', 3, '/wallet/deposit/kavellopay?paymentProviderId=3'],
    ['CARDAMKO', '2', '/wallet/deposit/cardamko?paymentProviderId=2'],
    ['Dararer', undefined, '/wallet/deposit/dararer'],
    ['kavellopay', 0, '/wallet/deposit/kavellopay'],
    ['kavellopay', 'a/b?c', '/wallet/deposit/kavellopay?paymentProviderId=a%2Fb%3Fc'],
    ['other', 3, null],
    [null, 3, null],
  ])('deposit route of %p and %p', (aggregator, id, expected) => {
    expect(getDepositRouteForAggregator(aggregator, id)).toBe(expected);
  });

  // Withdrawals reuse the deposit screens with the withdraw tab chosen, and that parameter comes
  // first. Cards give null with or without an id.
  it.each([
    ['kavellopay', 3, '/wallet/deposit/kavellopay?defaultTab=withdraw&paymentProviderId=3'],
    ['DARARER', 'x y', '/wallet/deposit/dararer?defaultTab=withdraw&paymentProviderId=x%20y'],
    ['dararer', undefined, '/wallet/deposit/dararer?defaultTab=withdraw'],
    ['Cardamko', 2, null],
    ['cardamko', undefined, null],
    ['other', 1, null],
  ])('withdraw route of %p and %p', (aggregator, id, expected) => {
    expect(getWithdrawRouteForAggregator(aggregator, id)).toBe(expected);
  });

  // Both providers are passed with the local one first, so a cards route shows that the match was
  // made by id or kind and not by position.
  const cards = { id: 2, aggregator: 'cardamko', isActive: true };
  const local = { id: 1, aggregator: 'kavellopay', isActive: true };

  // A route found directly carries the method id; one found by falling back does not. With
  // provider id 5 absent from the list and no kind known, the first provider lends its kind but
  // the query keeps 5. A kind that is present but unknown, 'other', gives null instead of falling
  // back.
  it.each([
    [
      'a method of a listed provider',
      { id: 7, paymentProviderId: 2 },
      [local, cards],
      undefined,
      '/wallet/deposit/cardamko?paymentProviderId=2&paymentMethodId=7',
    ],
    [
      'the provider found by kind',
      { id: 7 },
      [local, cards],
      'Cardamko',
      '/wallet/deposit/cardamko?paymentProviderId=2&paymentMethodId=7',
    ],
    [
      'the provider of its category',
      { id: 8, paymentCategory: { paymentProvider: { id: 9, aggregator: 'dararer' } } },
      [],
      undefined,
      '/wallet/deposit/dararer?paymentProviderId=9&paymentMethodId=8',
    ],
    [
      "no kind anywhere: the first provider's kind, without the method",
      { id: 7, paymentProviderId: 5 },
      [cards],
      undefined,
      '/wallet/deposit/cardamko?paymentProviderId=5',
    ],
    [
      'no kind and no providers: the local gateway, without the method',
      { id: 7, paymentProviderId: 5 },
      [],
      undefined,
      '/wallet/deposit/kavellopay?paymentProviderId=5',
    ],
    ['an unknown kind', { id: 7, aggregator: 'other' }, [], undefined, null],
    [
      'an id to encode',
      { id: 'a&b', paymentProviderId: 1 },
      [local],
      undefined,
      '/wallet/deposit/kavellopay?paymentProviderId=1&paymentMethodId=a%26b',
    ],
    ['no method', null, [local], undefined, null],
  ])('method route: %s', (_case, method, providers, aggregator, expected) => {
    expect(getDepositRouteForPaymentMethod(method, providers, aggregator)).toBe(expected);
  });

  // The query here is form-encoded, so a space becomes '+', where the deposit routes write '%20'.
  // Ids on the account itself come before those in its nested records, and absent values leave no
  // empty parameter.
  it.each([
    [
      'every parameter, in order',
      { id: 301, paymentMethodId: 101, paymentMethod: { paymentCategoryId: 11 } },
      { paymentProviderId: 1, defaultTab: 'withdraw' },
      '/wallet/deposit/kavellopay/account?accountId=301&paymentMethodId=101&paymentProviderId=1&paymentCategoryId=11&defaultTab=withdraw',
    ],
    [
      'ids from the nested records, form-encoded',
      { id: 'a b&c', paymentMethod: { id: 9, paymentCategory: { id: 4 } } },
      {},
      '/wallet/deposit/kavellopay/account?accountId=a+b%26c&paymentMethodId=9&paymentCategoryId=4',
    ],
    ['no parameter', null, {}, '/wallet/deposit/kavellopay/account'],
  ])('account route: %s', (_case, account, options, expected) => {
    expect(getKavelloAccountDetailsRoute(account, options)).toBe(expected);
  });
});

describe('buildPaymentDisplayItems', () => {
  it('gives one tile per active method with an id, else one for the provider', () => {
    // Provider 1 yields one tile, since method 12 is inactive and the third has no id. Provider 3
    // does not allow deposits and provider 5 has no route. Provider 4 yields nothing at all: its
    // active method has no id, but having an active method already rules out the provider's own
    // tile.
    const items = buildPaymentDisplayItems([
      {
        provider: { id: 1, aggregator: 'kavellopay', isActive: true, depositAllowed: true, image: 'p1.png' },
        methods: [{ id: 11, name: 'Zain', image: '' }, { id: 12, isActive: false }, { name: 'no id' }],
      },
      {
        provider: { id: 2, aggregator: 'cardamko', isActive: true, depositAllowed: true, logo: 'p2.png' },
        methods: [],
      },
      { provider: { id: 3, aggregator: 'dararer', isActive: true, depositAllowed: false }, methods: [] },
      {
        provider: { id: 4, aggregator: 'kavellopay', isActive: true, depositAllowed: true },
        methods: [{ name: 'x' }],
      },
      { provider: { id: 5, aggregator: 'other', isActive: true, depositAllowed: true }, methods: [] },
    ]);
    // The method's empty image gives way to 'p1.png', and provider 2, which has no image, shows
    // its logo.
    expect(items.map((i) => [i.key, i.type, i.image, i.depositRoute])).toEqual([
      [
        'method-1-11',
        'method',
        'p1.png',
        '/wallet/deposit/kavellopay?paymentProviderId=1&paymentMethodId=11',
      ],
      ['provider-2', 'provider', 'p2.png', '/wallet/deposit/cardamko?paymentProviderId=2'],
    ]);
    expect(buildPaymentDisplayItems(null)).toEqual([]);
  });
});

describe('payee account tiles', () => {
  // The category picture is padded with spaces on purpose, so the cases that reach it also prove
  // the trimming.
  const method = {
    name: { EN: 'Zain' },
    image: 'm.png',
    paymentCategoryId: 11,
    paymentCategory: { id: 11, name: 'E-Wallets', image: ' c.png ' },
  };

  // Each case takes away the source that won before it, which fixes the order: account, listed
  // category, nested category, method. The listed id is the text '11' against the number 11, and
  // the blank account image counts as none.
  it.each([
    [
      'its own picture',
      { image: 'a.png', paymentMethod: method },
      [{ id: '11', image: 'list.png' }],
      'a.png',
    ],
    [
      'the listed category picture',
      { image: '  ', paymentMethod: method },
      [{ id: '11', image: 'list.png' }],
      'list.png',
    ],
    ['the nested category picture, trimmed', { paymentMethod: method }, [], 'c.png'],
    ['the method picture', { paymentMethod: { ...method, paymentCategory: { id: 11 } } }, [], 'm.png'],
    ['nothing', {}, [], ''],
  ])('card image: %s', (_case, account, categories, expected) => {
    expect(getKavelloPayCardImage(account, categories)).toBe(expected);
  });

  it('names the method and category through the caller', () => {
    // The helper knows no language itself; the caller's function decides it, here English.
    const localize = (name: unknown) => getName(name, 'en');
    expect(formatLocalPaymentAccountCard({ paymentMethod: method }, localize)).toEqual({
      categoryImage: 'c.png',
      methodLabel: 'Zain',
      categoryLabel: 'E-Wallets',
    });
    // A missing account gives the same shape with empty texts, so a card can be drawn without null
    // checks.
    expect(formatLocalPaymentAccountCard(null, localize)).toEqual({
      categoryImage: '',
      methodLabel: '',
      categoryLabel: '',
    });
  });

  // Surrounding spaces are cut and the rest is returned with its letter case kept. A space inside
  // the address, a missing scheme, a missing host or a scheme other than https gives null.
  it.each([
    [' https://pay.example/x?a=1 ', 'https://pay.example/x?a=1'],
    ['HTTPS://pay.example', 'HTTPS://pay.example'],
    // A payment page over plain http is no page to send a player to.
    ['http://pay.example/x', null],
    ['HTTP://pay.example', null],
    ['http://127.0.0.1:4011/pay/redirect', null],
    ['pay.example/x', null],
    ['https://pay example', null],
    ['https://', null],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('redirect address %p gives %p', (redirectUrl, expected) => {
    // The profile is passed explicitly so that the result does not hang on the profile the tests
    // run under.
    expect(getLocalPaymentAccountRedirectUrl({ redirectUrl }, 'production')).toBe(expected);
  });

  it("takes the sandbox's loopback page in the sandbox build only", () => {
    const account = { redirectUrl: 'http://127.0.0.1:4011/pay/redirect' };
    expect(getLocalPaymentAccountRedirectUrl(account, 'sandbox')).toBe('http://127.0.0.1:4011/pay/redirect');
    // The sandbox exception covers the loopback page alone; plain http to another host is still
    // refused.
    expect(getLocalPaymentAccountRedirectUrl({ redirectUrl: 'http://pay.example' }, 'sandbox')).toBeNull();
  });
});

describe('getDararerKindOptions', () => {
  it('offers each kind once, the first wallet labelling it', () => {
    // The ETH wallet's empty kind falls back to its currency, its USDT_TRC20 token is dropped
    // because TRON already offered that key, and DAI, having no kind, is keyed by currency. BTC
    // has only a network, and the last wallet has nothing to key an option by.
    const options = getDararerKindOptions([
      {
        name: 'TRON',
        minWithdraw: 10,
        balances: { currency: 'USDT', kind: 'USDT_TRC20' },
        token_balances: [{ kind: 'TRX', currency: 'TRX', minWithdraw: 50 }],
      },
      {
        name: 'ETH',
        balances: { currency: 'ETH', kind: '' },
        token_balances: [
          { kind: 'USDT_TRC20', currency: 'USDT' },
          { currency: 'DAI', minWithdraw: 3 },
        ],
      },
      { name: 'BTC', balances: { network: 'BTC' } },
      { name: '', balances: {}, token_balances: [{ kind: '' }] },
    ]);
    // TRX shows 10 and not its own 50 because the wallet's minimum goes before the token's; DAI
    // shows 3 because its wallet states none.
    expect(options).toEqual([
      { key: 'USDT_TRC20', coin: 'USDT', label: 'USDT (TRON)', minWithdraw: 10 },
      { key: 'TRX', coin: 'TRX', label: 'TRX (TRON)', minWithdraw: 10 },
      { key: 'ETH', coin: 'ETH', label: 'ETH', minWithdraw: null },
      { key: 'DAI', coin: 'DAI', label: 'DAI (ETH)', minWithdraw: 3 },
      { key: 'BTC', coin: 'BTC', label: 'BTC', minWithdraw: null },
    ]);
    expect(getDararerKindOptions({})).toEqual([]);
  });
});

/*
 * Builds the payment groups from one set of loosely shaped replies and checks the tiles, their
 * routes and the search over them. The shared inputs mix full records with partial ones, so the
 * fallbacks for names, logos and keys show up in the expected tiles. Tile widths are checked on
 * their own at the end.
 */
import { buildMethodGroups, methodTileSizes, searchMethodGroups } from './methodGroups';

const translateOr = (_key: string, fallback: string) => fallback;
const cards = { id: 2, aggregator: 'cardamko', name: { EN: 'Cardamko Cards' }, extraDepositBonus: 0 };
const local = { id: 1, aggregator: 'kavellopay', name: 'Local', extraDepositBonus: 10 };
const crypto = { id: 3, aggregator: 'Dararer', name: { EN: 'Dararer Crypto' }, extraDepositBonus: 5 };

/**
 * The card without a name, the account without an id and the wallet without a kind are here to
 * bring out the fallbacks. Card 202 is inactive and must not become a tile.
 */
const inputs = {
  language: 'en',
  translateOr,
  cardProvider: cards,
  localProvider: local,
  cryptoProvider: crypto,
  cardMethods: [
    { id: 201, name: { EN: 'Visa' }, image: '', logo: 'visa.png' },
    { id: 202, isActive: false, name: 'Hidden' },
    { id: 'a/b', paymentCategory: { image: 'cat.png' } },
  ],
  accounts: [
    { id: 301, paymentMethodId: 101, paymentMethod: { name: { EN: 'ZainCash' }, paymentCategoryId: 11 } },
    { paymentMethod: { paymentCategory: { id: 12, name: 'Bank' } } },
  ],
  categories: [{ id: 11, image: 'wallets.png' }],
  cryptoWallets: [
    { name: 'TRON', balances: { currency: 'USDT', kind: 'USDT_TRC20' } },
    { name: 'BTC', balances: { network: 'BTC' } },
  ],
};

describe('buildMethodGroups', () => {
  it('builds the card, local and crypto groups of a deposit', () => {
    const groups = buildMethodGroups({ ...inputs, mode: 'deposit' });
    expect(groups.map((g) => [g.id, g.title])).toEqual([
      ['card', 'Visa & Master'],
      ['local', 'Local Payments'],
      ['crypto', 'Crypto Payments'],
    ]);
    // Visa's empty image is passed over for its logo. The second card takes the provider's name
    // and its category's image, and its id is escaped in the route but not in the key.
    expect(groups[0]?.items.map((i) => [i.key, i.name, i.logo, i.subtitle, i.route])).toEqual([
      ['card-201', 'Visa', 'visa.png', 'Cardamko Cards', '/wallet/deposit/cardamko/201'],
      ['card-a/b', 'Cardamko Cards', 'cat.png', 'Cardamko Cards', '/wallet/deposit/cardamko/a%2Fb'],
    ]);
    // The first account finds wallets.png through category id 11. The second has no id, so its
    // index 1 goes into the key, and the category name stands in for the missing method name.
    expect(groups[1]?.items.map((i) => [i.key, i.name, i.logo, i.route])).toEqual([
      [
        'local-301',
        'ZainCash',
        'wallets.png',
        '/wallet/deposit/kavellopay/account?accountId=301&paymentMethodId=101&paymentProviderId=1&paymentCategoryId=11',
      ],
      ['local-1', 'Bank', '', '/wallet/deposit/kavellopay/account?paymentProviderId=1&paymentCategoryId=12'],
    ]);
    expect(groups[2]?.items.map((i) => [i.key, i.name, i.kind, i.network, i.letters, i.route])).toEqual([
      [
        'crypto-USDT_TRC20',
        'USDT',
        'USDT_TRC20',
        'TRON',
        'USDT',
        '/wallet/deposit/dararer?paymentProviderId=3&kind=USDT_TRC20',
      ],
      ['crypto-BTC', 'BTC', 'BTC', '', 'BTC', '/wallet/deposit/dararer?paymentProviderId=3&kind=BTC'],
    ]);
    expect(groups[2]).toMatchObject({ bonus: 5, providerName: 'Dararer Crypto' });
  });

  it('leads a withdrawal to the withdraw tabs and never offers cards', () => {
    // Cards are absent because no card provider is passed; cardGroup does not look at the mode.
    const groups = buildMethodGroups({ ...inputs, cardProvider: undefined, mode: 'withdraw' });
    expect(groups.map((g) => g.id)).toEqual(['local', 'crypto']);
    expect(groups[0]?.items[0]?.route).toMatch(/&defaultTab=withdraw$/);
    expect(groups[1]?.items[0]?.route).toBe(
      '/wallet/deposit/dararer?defaultTab=withdraw&paymentProviderId=3&kind=USDT_TRC20',
    );
  });

  it('gives the crypto group one tile without a kind when the wallets offer none', () => {
    // A wallet with empty balances yields no option, so the single tile carries the provider's
    // name and a route without a kind.
    const groups = buildMethodGroups({
      ...inputs,
      mode: 'deposit',
      cryptoWallets: [{ name: 'x', balances: {} }],
    });
    expect(groups[2]?.items).toEqual([
      {
        key: 'crypto-3',
        name: 'Dararer Crypto',
        letters: 'C',
        route: '/wallet/deposit/dararer?paymentProviderId=3',
      },
    ]);
  });

  it('leaves out a group whose gateway was not found', () => {
    expect(
      buildMethodGroups({ mode: 'deposit', language: 'en', translateOr, localProvider: local }).map(
        (g) => g.id,
      ),
    ).toEqual(['local']);
  });
});

describe('searchMethodGroups', () => {
  const groups = buildMethodGroups({ ...inputs, mode: 'deposit' });

  // The full set is two tiles in each group. Only tile names are searched: 'VISA' finds one card,
  // not both, though the group's title also holds the word, and 'us' finds USDT alone.
  it.each([
    ['', ['card', 'local', 'crypto'], 6],
    ['  zain ', ['local'], 1],
    ['VISA', ['card'], 1],
    ['us', ['crypto'], 1],
    ['nothing', [], 0],
  ])('search %p keeps %p', (search, ids, tiles) => {
    const shown = searchMethodGroups(groups, search);
    expect(shown.map((g) => g.id)).toEqual(ids);
    expect(shown.reduce((sum, g) => sum + g.items.length, 0)).toBe(tiles);
  });
});

// At 325 both widths are rounded down: 277 / 3 gives 92 and 281 / 2 gives 140.
it.each([
  [390, 114, 173],
  [325, 92, 140],
  [430, 127, 193],
])('tiles for a layout width of %p are %p and %p wide', (width, coin, method) => {
  expect(methodTileSizes(width)).toEqual({ coin, method });
});

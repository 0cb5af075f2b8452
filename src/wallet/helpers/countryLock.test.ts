/*
 * Checks how a user's country leads to a locked currency and how that lock narrows wallet and
 * currency lists. The cases follow the same path as the code: country record, identifiers,
 * currency code, then filtered list.
 */
import {
  filterCurrenciesForUser,
  filterWalletsForUser,
  getCountryIdentifiers,
  getLockedCurrencyCode,
  getUserCountry,
} from './countryLock';

describe('country lock', () => {
  it.each([
    ['a country named Egypt', { country: { name: 'Egypt' } }, 'EGP'],
    ['iso2 IQ', { country: { iso2: 'IQ' } }, 'IQD'],
    ['a code with blanks', { country: { code: ' eg ' } }, 'EGP'],
    ['the inner record first', { country: { code: 'IQ' }, user: { country: { code: 'EG' } } }, 'EGP'],
    ['the outer record when the inner has none', { country: { code: 'IQ' }, user: { id: 1 } }, 'IQD'],
    ['a plain text country', { country: 'IQ' }, null],
    ['another country', { country: { code: 'JO', name: 'Jordan' } }, null],
    ['a name that only contains a word', { country: { name: 'Iraqi Kurdistan' } }, null],
    ['no country', { id: 1 }, null],
    ['no user', null, null],
  ])('%s', (_case, user, expected) => {
    // Identifiers must equal a lock word after trimming and lower-casing, so " eg " matches but
    // "Iraqi Kurdistan" does not.
    expect(getLockedCurrencyCode(user)).toBe(expected);
  });

  it('reads only non-blank texts of the identifier fields', () => {
    // The result follows the helper's own field order; the number 7 and the blank name drop out.
    expect(getCountryIdentifiers({ code: 'IQ', iso: 7, name: '  ', isoCode: 'IRQ' })).toEqual(['iq', 'irq']);
    expect(getUserCountry({ user: { country: null }, country: { code: 'EG' } })).toEqual({ code: 'EG' });
  });

  const iraqi = { country: { code: 'IQ' } };
  // Mixed-case codes show that the comparison ignores case: wallets 2 and 3 both match IQD.
  const wallets = [
    { id: 1, currency: { code: 'usd' } },
    { id: 2, currency: { code: 'iqd' } },
    { id: 3, currency: { code: 'IQD' } },
  ];

  it('narrows wallets and currencies to the locked one, never to nothing', () => {
    expect(filterWalletsForUser(wallets, iraqi).map((w) => w.id)).toEqual([2, 3]);
    expect(filterWalletsForUser(wallets.slice(0, 1), iraqi).map((w) => w.id)).toEqual([1]);
    // `toBe` demands the same array, not a copy: without a lock the input is handed back
    // untouched.
    expect(filterWalletsForUser(wallets, { country: { code: 'JO' } })).toBe(wallets);
    const currencies = [{ code: 'USD' }, { code: 'EGP' }];
    expect(filterCurrenciesForUser(currencies, { country: { name: 'egypt' } })).toEqual([{ code: 'EGP' }]);
    expect(filterCurrenciesForUser(null, iraqi)).toBeNull();
  });
});

/*
 * Pins down the arithmetic and the wording of the wallet's amount rules, from the balance that may
 * be withdrawn to the message a player gets for a refused amount. Most tests are tables whose rows
 * sit on either side of a limit. Messages are checked in two ways: an echoing translator shows
 * which key and values were chosen, and the real translations show the finished sentence. The
 * withdrawal check builds on the payment check and the balance rule, so a change to either shows
 * up in its table too.
 */
import { textDirection } from '@/core/platform/textDirection';
import { ensureLanguageLoaded, i18n } from '@/i18n/i18n';

import {
  applyCurrencyAmountLimits,
  findWalletByCurrencyId,
  fixedAmount,
  getWithdrawableBalance,
  mapWalletsToWithdrawSelectOptions,
  selectIsAffiliateAccount,
  validateKavelloPaymentAmount,
  validateWithdrawAmount,
} from './amountRules';

/**
 * The `type` decides the precision: "fiat" works to 2 decimals, anything else to 8. These two
 * records cover both branches.
 */
const usd = { id: 2, code: 'USD', symbol: '$', type: 'fiat' };
const usdt = { id: 8, code: 'USDT', symbol: '₮', type: 'crypto' };
/**
 * Stands in for the translate function and returns the key followed by its values as JSON, so an
 * expected text like `minimumAmountIs{"amount":10}` proves both the key and what was passed with
 * it.
 */
const t = (key: string, values?: Record<string, unknown>) => `${key}${values ? JSON.stringify(values) : ''}`;

// A player gets the smaller of the amount and winnings plus wagering: min(100, 30 + 20) is 50, and
// min(40, 50) is 40. The row of texts guards the sum in whole units of 1e-8, since 0.1 + 0.7 in
// floating point gives 0.7999999999999999 and not 0.8.
describe('getWithdrawableBalance', () => {
  it.each([
    ['a player: winnings plus wagering', { amount: 100, winningAmount: 30, wageringAmount: 20 }, false, 50],
    ['an affiliate: the whole amount', { amount: 100, winningAmount: 30, wageringAmount: 20 }, true, 100],
    ['never more than the amount', { amount: 40, winningAmount: 30, wageringAmount: 20 }, false, 40],
    ['texts, grouped too', { amount: '1,000.50', winningAmount: '0.1', wageringAmount: '0.7' }, false, 0.8],
    ['missing parts count 0', { amount: 10 }, false, 0],
    ['a non-number amount', { amount: 'abc', winningAmount: 5 }, false, 0],
    ['no wallet', null, false, 0],
  ])('%s', (_case, wallet, isAffiliate, expected) => {
    expect(getWithdrawableBalance(wallet, isAffiliate)).toBe(expected);
  });

  // The user record may be stored flat or wrapped in another `user`; the flag is read from the
  // inner record in both shapes, and no user means no affiliate.
  it('reads the affiliate flag of a wrapped user', () => {
    expect(selectIsAffiliateAccount({ user: { user: { isAffiliateAccount: true } } })).toBe(true);
    expect(selectIsAffiliateAccount({ user: { isAffiliateAccount: false } })).toBe(false);
    expect(selectIsAffiliateAccount({ user: null })).toBe(false);
  });

  // A yes opens the whole wallet for withdrawal, so truthiness is not enough: "false", "0", an
  // empty object and "affiliate" are all truthy in JavaScript and must still count as no.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['false', false],
    ['0', false],
    [0, false],
    [{}, false],
    [[], false],
    ['affiliate', false],
    [undefined, false],
  ])('an affiliate flag of %j makes an affiliate: %s', (flag, expected) => {
    expect(selectIsAffiliateAccount({ user: { id: 1, isAffiliateAccount: flag } })).toBe(expected);
  });
});

describe('withdraw wallet options', () => {
  it('lists wallets with a currency id, each with its withdrawable amount to the cent or satoshi', () => {
    // Wallet 3 has no currency id and is left out. The label falls back from code to symbol to
    // "Wallet", and wallet 5, without a type, is shown with 8 decimals. Fiat is cut and not
    // rounded up, so 1000.005 becomes 1000.00. The crypto winnings are first rounded to units of
    // 1e-8, which turns 0.123456789 into 0.12345679.
    const options = mapWalletsToWithdrawSelectOptions([
      { id: 1, amount: 1234.5, winningAmount: 1000.005, wageringAmount: 0, currency: usd },
      { id: 2, amount: '415.25', winningAmount: '0.123456789', currency: usdt },
      { id: 3, amount: 5, currency: { code: 'EUR' } },
      { id: 4, amount: 5, winningAmount: 5, currency: { id: 9, symbol: '€', type: 'fiat' } },
      { id: 5, amount: 5, winningAmount: 5, currency: { id: 10 } },
    ]);
    expect(options.map((o) => [o.value, o.label, o.balance, o.winningAmount, o.walletId])).toEqual([
      ['2', 'USD — 1000.00 available', 1234.5, 1000, 1],
      ['8', 'USDT — 0.12345679 available', 415.25, 0.12345679, 2],
      ['9', '€ — 5.00 available', 5, 5, 4],
      ['10', 'Wallet — 5.00000000 available', 5, 5, 5],
    ]);
    // With the affiliate flag the whole 100 is offered, although this wallet has no winnings at
    // all.
    expect(mapWalletsToWithdrawSelectOptions([{ id: 1, amount: 100, currency: usd }], true)[0]?.label).toBe(
      'USD — 100.00 available',
    );
    expect(mapWalletsToWithdrawSelectOptions(null)).toEqual([]);
  });

  // Ids are compared as text, so "8" finds the numeric 8. An empty id is turned away before the
  // search and cannot match a wallet without one.
  it('finds a wallet by its currency id as text', () => {
    const wallets = [
      { id: 1, currency: usd },
      { id: 2, currency: usdt },
    ];
    expect(findWalletByCurrencyId(wallets, '8')?.id).toBe(2);
    expect(findWalletByCurrencyId(wallets, 3)).toBeNull();
    expect(findWalletByCurrencyId(wallets, '')).toBeNull();
    expect(findWalletByCurrencyId(null, 8)).toBeNull();
  });

  // Halves round up as the decimal is written: 1.005 gives 1.01, where `toFixed(2)` would give
  // 1.00 because the stored number lies slightly below. A value that is not finite is written as
  // zero.
  it.each([
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [0.1 + 0.2, 2, '0.30'],
    [1234567.891, 2, '1234567.89'],
    [0.000000015, 8, '0.00000002'],
    [Number.NaN, 2, '0.00'],
  ])('fixedAmount(%p, %p) is %p', (value, decimals, expected) => {
    expect(fixedAmount(value, decimals)).toBe(expected);
  });
});

// Only IQD has bounds of its own, 10000 to 10000000. A stricter limit stands and keeps its type,
// so "20000" stays a text; a looser, missing or unreadable one is replaced. A maximum of 0 counts
// as not given. Each side is held by itself, without comparing the two, and USD passes through
// untouched, even "x".
describe('applyCurrencyAmountLimits', () => {
  it.each([
    ['IQD', 5000, 0, 10000, 10000000],
    ['IQD', 20000, 50000, 20000, 50000],
    ['IQD', 20000, 20000000, 20000, 10000000],
    ['iqd', '20000', '50000', '20000', '50000'],
    ['IQD', undefined, undefined, 10000, 10000000],
    ['IQD', 'abc', 'abc', 10000, 10000000],
    ['IQD', 20000000, 5000, 20000000, 5000],
    ['IQD', 10000, 10000000, 10000, 10000000],
    ['USD', 5, 0, 5, 0],
    ['USD', undefined, 'x', undefined, 'x'],
  ])('%s with %p and %p gives %p and %p', (code, min, max, expectedMin, expectedMax) => {
    expect(applyCurrencyAmountLimits(code, min, max)).toEqual({ min: expectedMin, max: expectedMax });
  });
});

// The order of checks decides the message: nothing typed, then an unreadable form, then zero or
// less, then minimum, then maximum. Both limits are inclusive, so 10 and 100 pass. A minimum of
// 0.1 + 0.2, slightly above 0.3, still admits "0.3" because both are compared in whole units.
// Limits of "" and "x" are ignored.
describe('validateKavelloPaymentAmount', () => {
  it.each([
    ['', 10, 100, 'amountRequired'],
    ['   ', 10, 100, 'amountRequired'],
    ['abc', 10, 100, 'amountMustBeGreaterThanZero'],
    ['0', undefined, undefined, 'amountMustBeGreaterThanZero'],
    ['-5', undefined, undefined, 'amountMustBeGreaterThanZero'],
    ['1,000', undefined, undefined, 'amountWithoutThousandsSeparators{"example":"1000.50"}'],
    ['Infinity', undefined, undefined, 'amountMustBeGreaterThanZero'],
    ['9.99', 10, 100, 'minimumAmountIs{"amount":10}'],
    ['9.99', '10.00', 100, 'minimumAmountIs{"amount":"10.00"}'],
    ['13099.99', 13100, undefined, 'minimumAmountIs{"amount":13100}'],
    ['100.01', 10, 100, 'maximumAmountIs{"amount":100}'],
    [' 50 ', 10, 100, null],
    ['10', 10, 100, null],
    ['100', 10, 100, null],
    ['0.3', 0.1 + 0.2, undefined, null],
    ['5', '', 'x', null],
    ['999999', undefined, undefined, null],
  ])('%p within %p and %p gives %p', (amount, min, max, expected) => {
    expect(validateKavelloPaymentAmount(amount, min, max, t)).toBe(expected);
  });

  // A deposit whose limits line reads "Min: 13,100 · Max: 1,310,000", and amounts typed from it.
  const english = i18n.getFixedT('en');
  // Builds the finished English sentence, so a row needs to name only the example amount in the
  // player's decimal mark.
  const toGo = (example: string) => `Enter the amount without thousands separators, for example ${example}`;
  // A thousands mark is refused and never guessed at: "13.100" from a player with a decimal comma
  // could otherwise be read as 13.1. Even "1,310,000", exactly the maximum, is turned back for its
  // commas. Arabic-Indic digits are read as digits, so only the row containing the mark U+066C is
  // refused. "100.505" fails for having three decimals where the format allows two.
  it.each([
    ['13,100', '.', toGo('1000.50')],
    ['1,000.50', '.', toGo('1000.50')],
    ['1,310,000', '.', toGo('1000.50')],
    ['\u0662\u0665\u066C\u0660\u0660\u0660', '.', toGo('1000.50')],
    ['13.100', ',', toGo('1000,50')],
    ['1.000,50', ',', toGo('1000,50')],
    ['13 100', ',', toGo('1000,50')],
    ['13100', '.', null],
    ['\u0661\u0663\u0661\u0660\u0660', '.', null],
    ['13100,5', ',', null],
    ['100.505', '.', 'Enter a valid amount'],
    ['abc', '.', 'Enter a valid amount greater than 0'],
  ] as const)('%p from a player whose decimal mark is %p gives %p', (amount, decimalSeparator, expected) => {
    const format = { decimals: 2, decimalSeparator };
    expect(validateKavelloPaymentAmount(amount, 13100, 1310000, english, format)).toBe(expected);
  });

  // The example sits inside a right-to-left sentence, so it must arrive between U+2066 and U+2069.
  // No decimal separator is given here, which makes the example use the point.
  it.each(['ar', 'ur', 'ku'])('in %s keeps the example amount whole, left to right', (code) => {
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(true);
    ensureLanguageLoaded(code);
    const message = validateKavelloPaymentAmount('13,100', 1, 1e6, i18n.getFixedT(code), { decimals: 2 });
    // Restored before the assertion, so a failing check cannot leave the page direction mocked for
    // later tests.
    jest.restoreAllMocks();
    expect(message).toContain('\u20661000.50\u2069');
  });

  // The fallback sentences carry plain values without isolation marks, and with no format passed
  // the amount is read to 8 decimals with a point.
  it.each([
    ['', 'Amount is required'],
    ['x', 'Enter a valid amount greater than 0'],
    ['1,500', 'Enter the amount without thousands separators, for example 1000.50'],
    ['1', 'Minimum amount is 5'],
    ['9', 'Maximum amount is 8'],
  ])('without a translate function, %p gives %p', (amount, expected) => {
    expect(validateKavelloPaymentAmount(amount, 5, 8)).toBe(expected);
  });
});

describe('validateWithdrawAmount', () => {
  // Winnings and wagering add up to 50.005, which is cut to 50.00 for a fiat wallet. That leaves
  // "50.00" as the last amount allowed and "50.01" as the first one refused.
  const wallet = { amount: 100, winningAmount: 30, wageringAmount: 20.005, currency: usd };
  const crypto = { amount: '1', winningAmount: '0.5', currency: usdt };

  // The amount is judged before the wallet, so an empty amount wins over everything else. "50.005"
  // never reaches the balance check, since three decimals already make it invalid. The crypto row
  // exceeds 0.5 by a single unit of 1e-8, and a wallet without a currency shows its balance with 8
  // decimals and no code.
  it.each([
    ['the amount check comes first', '', wallet, 'amountRequired'],
    ['a wallet is needed', '10', null, 'walletRequired'],
    ['nothing to withdraw', '10', { amount: 100, currency: usd }, 'noWithdrawableBalance'],
    ['over the withdrawable amount', '50.01', wallet, 'amountExceedsBalanceWithValue{"balance":"50.00 USD"}'],
    ['the withdrawable amount to the cent', '50.00', wallet, null],
    ['a fraction of a cent', '50.005', wallet, 'invalidAmount'],
    [
      'crypto with eight decimals',
      '0.50000001',
      crypto,
      'amountExceedsBalanceWithValue{"balance":"0.50000000 USDT"}',
    ],
    [
      'a symbol when there is no code',
      '6',
      { amount: 5, winningAmount: 5, currency: { symbol: '€', type: 'fiat' } },
      'amountExceedsBalanceWithValue{"balance":"5.00 €"}',
    ],
    [
      'no code at all',
      '6',
      { amount: 5, winningAmount: 5 },
      'amountExceedsBalanceWithValue{"balance":"5.00000000"}',
    ],
  ])('%s', (_case, amount, w, expected) => {
    expect(validateWithdrawAmount(amount, w, undefined, undefined, t)).toBe(expected);
  });

  // The same wallet that stops a player at 50.00 lets an affiliate go up to its full 100.
  it('lets an affiliate take the whole amount', () => {
    expect(validateWithdrawAmount('100', wallet, undefined, undefined, t, true)).toBeNull();
    expect(validateWithdrawAmount('100.01', wallet, undefined, undefined, t, true)).toBe(
      'amountExceedsBalanceWithValue{"balance":"100.00 USD"}',
    );
  });

  // The limits 1 and 1000 let 60 through, so the balance message is the one reached. Amount and
  // code are isolated together, which keeps "USD" on its side of the number.
  it.each(['ar', 'ur', 'ku'])('in %s keeps the balance and its code whole inside the message', (code) => {
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(true);
    ensureLanguageLoaded(code);
    const message = validateWithdrawAmount('60', wallet, 1, 1000, i18n.getFixedT(code));
    jest.restoreAllMocks();
    expect(message).toContain('\u206650.00 USD\u2069');
  });

  it('writes the fallback with the balance when no translate function is given', () => {
    expect(validateWithdrawAmount('60', wallet, 1, 1000)).toBe(
      'Amount cannot exceed withdrawable balance (50.00 USD)',
    );
  });
});

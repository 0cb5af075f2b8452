/*
 * Runs the wallet-sheet and header helpers on small hand-built wallet records and compares the
 * finished text or flag. The records pass through the real readers in `walletModel`, so amount
 * parsing, rounding and the code fallback are exercised too. No state is shared beyond the `usd`
 * constant, so the cases can run in any order.
 */
import type { WalletRecord } from './walletModel';
import {
  fallbackAmount,
  formatWalletRow,
  headerBalance,
  isBonusPillShown,
  isCashRowSelected,
  walletBadge,
} from './walletRows';

const usd = { code: 'USD', symbol: '$', name: 'US Dollar', type: 'fiat' };
/**
 * `extra` is spread last, so a case can replace the 1500 amount or add fields such as `isDefault`.
 */
const wallet = (id: number, currency: object, extra: Partial<WalletRecord> = {}): WalletRecord => ({
  id,
  amount: 1500,
  currency,
  ...extra,
});

describe('headerBalance', () => {
  const base = { bonusWallet: null, defaultWallet: null, displayAmount: '0.00', fallbackBalance: '0.00' };
  it.each([
    [
      'bonus play in BCC',
      { isBonusSelected: true, bonusWallet: wallet(9, { code: 'bcc' }, { amount: 12.5 }) },
      { code: 'BCC', amount: '12.50' },
    ],
    [
      'bonus play without code or symbol',
      { isBonusSelected: true, bonusWallet: wallet(9, {}, { amount: '3' }) },
      { code: 'BONUS', amount: '3.00' },
    ],
    [
      'cash play with a default wallet',
      { isBonusSelected: false, defaultWallet: wallet(1, usd), displayAmount: '1,500.00' },
      { code: 'USD', amount: '1,500.00' },
    ],
    [
      'no wallet, grouped fallback',
      { isBonusSelected: false, fallbackBalance: '$ 1,234.56' },
      { code: '', amount: '1,234.56' },
    ],
    [
      'no wallet, spaced fallback',
      { isBonusSelected: false, fallbackBalance: ' 99.00 ' },
      { code: '', amount: '99.00' },
    ],
    [
      'no wallet, fallback without digits',
      { isBonusSelected: false, fallbackBalance: ' n/a ' },
      { code: '', amount: 'n/a' },
    ],
  ])('%s', (_label, input, expected) => {
    // `input` overrides `base`, so a row names just the fields that matter. The fallback "$
    // 1,234.56" fails the plain-amount pattern and loses its leading non-digits; "n/a" would lose
    // everything that way, so the trimmed text comes back instead.
    expect(headerBalance({ ...base, ...input })).toEqual(expected);
  });

  it('reads a missing fallback as 0.00', () => {
    expect(fallbackAmount(undefined)).toBe('0.00');
  });
});

describe('isBonusPillShown', () => {
  it.each([
    ['3.5', false, true],
    ['0', false, false],
    ['', false, false],
    ['abc', false, false],
    [null, false, false],
    ['-2', false, false],
    ['3.5', true, false],
  ])('%j with bonus play %s: %s', (text, isBonusSelected, expected) => {
    expect(isBonusPillShown(text, isBonusSelected)).toBe(expected);
  });
});

describe('formatWalletRow and walletBadge', () => {
  it.each([
    [wallet(1, { code: 'RUB', symbol: 'RUB', type: 'fiat' }), '\u20BD'],
    [wallet(2, { code: 'IQD', symbol: 'IQD', type: 'fiat' }), 'I'],
    [wallet(3, { code: 'XYZ', symbol: 'XYZ' }), 'X'],
    [wallet(4, usd), '$'],
  ])('badge of %j', (record, badge) => {
    // A resolved symbol of one or two characters is the badge itself; a longer one gives way to
    // the first letter of the code, as "X" for XYZ.
    expect(walletBadge(formatWalletRow(record))).toBe(badge);
  });

  it('formats the amount by currency type and shows a bonus only when above 0', () => {
    expect(formatWalletRow(wallet(1, usd, { amount: 1234.567, bonusAmount: '5' }))).toEqual({
      symbol: '$',
      code: 'USD',
      name: 'US Dollar',
      amount: '1,234.57',
      bonus: '5.00',
    });
    // With no code the trimmed symbol becomes "BTC". With no fiat type up to eight decimals are
    // kept, so 0.123456789 rounds to 0.12345679.
    expect(
      formatWalletRow(wallet(2, { symbol: ' btc ' }, { amount: 0.123456789, bonusAmount: 0 })),
    ).toMatchObject({
      code: 'BTC',
      amount: '0.12345679',
      bonus: null,
    });
  });
});

describe('isCashRowSelected', () => {
  const a = wallet(1, usd);
  const b = wallet(2, usd);
  it('chooses only the first wallet when two of one code are both unmarked', () => {
    // Neither wallet is marked, so the ids decide: 1 equals the default's id and 2 does not,
    // although both are USD.
    expect([a, b].map((w) => isCashRowSelected(w, a, [a, b], false))).toEqual([true, false]);
  });
  it('follows the default mark when one is set, and chooses nothing in bonus play', () => {
    const marked = [
      { ...a, isDefault: false },
      { ...b, isDefault: true },
    ];
    expect(marked.map((w) => isCashRowSelected(w, marked[1]!, marked, false))).toEqual([false, true]);
    expect(marked.map((w) => isCashRowSelected(w, marked[1]!, marked, true))).toEqual([false, false]);
  });
});

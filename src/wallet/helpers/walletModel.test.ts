/*
 * Pins down how wallet amounts, currency symbols and wallet kinds are read from user records of
 * uneven shape. Ids may be numbers or text, and a user may be flat or wrapped in an outer record,
 * so many tables pair the same case in both forms. The last group covers changing the default
 * wallet, where the result must be a new record and the input must stay as it was.
 */
import { CURRENCY_SYMBOL_OVERRIDES, resolveCurrencySymbol } from '@/core/money/currencySymbol';
import type { UserRecord } from '@/core/store/userRecord';

import {
  formatWalletAmount,
  getAllWalletsFromUser,
  getBonusCurrencyId,
  getBonusPlayWallet,
  getDefaultWallet,
  getWalletsFromUser,
  isBonusWallet,
  parseAmount,
  withDefaultWallet,
} from './walletModel';

const usd = { id: 1, code: 'USD', symbol: '$', type: 'fiat' };
/**
 * The id is text here while the others are numbers, to mix both kinds in one user.
 */
const iqd = { id: '2', code: 'IQD', symbol: 'IQD', type: 'fiat' };
/**
 * The non-zero `playCurrencyId` makes wallets in this currency bonus wallets.
 */
const play = { id: 9, code: 'BNS', symbol: '', type: 'fiat', playCurrencyId: 4 };

describe('formatWalletAmount', () => {
  // Fiat shows exactly two decimals, other types two to eight. The type is matched by case, so
  // 'FIAT' follows the second rule and 0.005 keeps its third decimal. Anything that is not a
  // finite number gives '0.00', including '0x10', which JavaScript's own `Number` would read as
  // 16.
  it.each([
    [undefined, 'fiat', '0.00'],
    [null, 'crypto', '0.00'],
    ['', 'fiat', '0.00'],
    ['abc', 'crypto', '0.00'],
    ['abc', 'fiat', '0.00'],
    [Number.NaN, 'fiat', '0.00'],
    [Number.POSITIVE_INFINITY, 'fiat', '0.00'],
    [{}, 'fiat', '0.00'],
    [1234.5, 'fiat', '1,234.50'],
    [1234.567, 'fiat', '1,234.57'],
    [1234.564, 'fiat', '1,234.56'],
    ['12.5', 'fiat', '12.50'],
    [' 12.5 ', 'fiat', '12.50'],
    [0.987654321, 'crypto', '0.98765432'],
    [0.5, 'crypto', '0.50'],
    [0.5, undefined, '0.50'],
    [2, 'crypto', '2.00'],
    [0.1, 'crypto', '0.10'],
    [0.123, 'crypto', '0.123'],
    [-5, 'fiat', '-5.00'],
    [1000000, 'fiat', '1,000,000.00'],
    [0.005, 'FIAT', '0.005'],
    ['0.10', 'fiat', '0.10'],
    ['1e3', 'fiat', '1,000.00'],
    // Grouped text is read as its number.
    ['1,000', 'fiat', '1,000.00'],
    ['12,345,678.9', 'fiat', '12,345,678.90'],
    ['-1,000.25', 'fiat', '-1,000.25'],
    // Commas that are not en-US grouping are not guessed at.
    ['1,00', 'fiat', '0.00'],
    ['1,000,00', 'fiat', '0.00'],
    ['0x10', 'fiat', '0.00'],
  ])('formats %p of type %p as %s', (amount, type, expected) => {
    expect(formatWalletAmount(amount, type)).toBe(expected);
  });

  it('reads grouped and plain text as the same number', () => {
    expect(parseAmount('1,000.5')).toBe(parseAmount('1000.5'));
  });
});

describe('resolveCurrencySymbol', () => {
  // Records and plain texts differ: a record with code USD and no symbol gives '$', while the text
  // 'USD' comes back as it is. Override lookup ignores case and surrounding blanks, but a text
  // without an override is returned with its blanks.
  it.each([
    ['a record with code iqd', { code: 'iqd', symbol: 'IQD' }, undefined, '\u062F.\u0639'],
    ['a record with code USD and no symbol', { code: 'USD', symbol: '' }, undefined, '$'],
    ['a record with a symbol only', { code: 'EUR', symbol: '€' }, null, '€'],
    ['a record whose symbol has an override', { code: '', symbol: 'sar' }, undefined, '\u0631.\u0633'],
    ['a record without code or symbol', { id: 1 }, 'X', 'X'],
    ['the text USD', 'USD', undefined, 'USD'],
    ['the text egp with blanks around', ' egp ', undefined, '\u062C.\u0645'],
    ['an unknown text, kept untrimmed', ' usd ', undefined, ' usd '],
    ['an empty text', '', '€', '€'],
    ['null with an empty fallback', null, '', ''],
    ['undefined', undefined, undefined, '$'],
    ['a number', 12, 'F', 'F'],
  ])('%s', (_case, input, fallback, expected) => {
    // Undefined in the table means calling without a fallback, which brings in the default '$';
    // null and empty text are passed on as real fallbacks.
    const symbol =
      fallback === undefined ? resolveCurrencySymbol(input) : resolveCurrencySymbol(input, fallback);
    expect(symbol).toBe(expected);
  });

  it('returns a null fallback unchanged', () => {
    // The code USD alone yields no symbol, so the '$' in the table above comes from the default
    // fallback.
    expect(resolveCurrencySymbol({ code: 'USD' }, null)).toBeNull();
  });

  // Right-to-left letters can be displayed in a different order than they are stored, so the
  // overrides are compared as numbers.
  it.each([
    ['EGP', [0x62c, 0x2e, 0x645]],
    ['IQD', [0x62f, 0x2e, 0x639]],
    ['MAD', [0x62f, 0x2e, 0x645]],
    ['RUB', [0x20bd]],
    ['SYP', [0x644, 0x2e, 0x633]],
    ['KWD', [0x62f, 0x2e, 0x643]],
    ['LBP', [0x644, 0x2e, 0x644]],
    ['SAR', [0x631, 0x2e, 0x633]],
  ])('the %s override is made of exactly its code points', (code, points) => {
    // `Array.from` splits by code point. A missing override becomes an empty list and fails the
    // comparison.
    expect(Array.from(CURRENCY_SYMBOL_OVERRIDES[code] ?? '', (c) => c.codePointAt(0))).toEqual(points);
  });
});

describe('wallet kinds', () => {
  // Wallet 11 is both the bonus wallet and the one marked default, the conflict the next two tests
  // rely on.
  const user: UserRecord = {
    id: 5,
    wallets: [
      { id: 10, amount: 5, currencyId: 1, currency: usd },
      { id: 11, amount: 7, currencyId: 9, currency: play, isDefault: true },
      { id: 12, amount: '8', currencyId: '2', currency: iqd },
    ],
  };

  it('splits cash wallets from the bonus wallet, order kept', () => {
    expect(getWalletsFromUser(user).map((w) => w.id)).toEqual([10, 12]);
    expect(getBonusPlayWallet(user)?.id).toBe(11);
  });

  it('never takes a bonus wallet marked default as the default wallet', () => {
    // With the mark on wallet 11 ignored, no cash wallet is marked and the first one, 10, is
    // taken.
    expect(getDefaultWallet(user)?.id).toBe(10);
  });

  // A wallet is a bonus wallet by either of two routes: its currency id equals the user's bonus
  // currency id when both are read as text, or its currency has a play currency. Play currency
  // values of 0, empty text and null count as not set, and a wallet without a currency id matches
  // no bonus currency.
  it.each([
    ['number id, text currency id', 7, { currencyId: '7', currency: usd }, true],
    ['text id, number currency id', '7', { currencyId: 7, currency: usd }, true],
    ['other currency', 7, { currencyId: 8, currency: usd }, false],
    ['no bonus currency', undefined, { currencyId: 7, currency: usd }, false],
    ['no currency id on the wallet', 7, { currency: usd }, false],
    ['play currency set', undefined, { currencyId: 1, currency: { ...usd, playCurrencyId: '3' } }, true],
    ['play currency 0', undefined, { currencyId: 1, currency: { ...usd, playCurrencyId: 0 } }, false],
    ['play currency empty', undefined, { currencyId: 1, currency: { ...usd, playCurrencyId: '' } }, false],
    ['play currency null', undefined, { currencyId: 1, currency: { ...usd, playCurrencyId: null } }, false],
  ])('isBonusWallet: %s', (_case, bonusCurrencyId, wallet, expected) => {
    expect(isBonusWallet(wallet, bonusCurrencyId)).toBe(expected);
  });

  // The outer record has priority here, the reverse of the wallet list, where the inner record is
  // read first.
  it('reads the bonus currency from the outer record first', () => {
    expect(getBonusCurrencyId({ bonusCurrencyId: 3, user: { bonusCurrencyId: 4 } })).toBe(3);
    expect(getBonusCurrencyId({ user: { bonusCurrencyId: 4 } })).toBe(4);
    expect(getBonusCurrencyId({ user: { id: 1 } })).toBeUndefined();
  });

  it('takes a wrapped user bonus currency from the outer record to class the inner wallets', () => {
    // The two halves come from different levels: the outer text '7' must match the inner number 7.
    const wrapped: UserRecord = {
      bonusCurrencyId: '7',
      user: {
        wallets: [
          { id: 1, currencyId: 7, currency: usd },
          { id: 2, currencyId: 1, currency: usd },
        ],
      },
    };
    expect(getBonusPlayWallet(wrapped)?.id).toBe(1);
    expect(getWalletsFromUser(wrapped).map((w) => w.id)).toEqual([2]);
  });

  it('has only cash wallets without a bonus currency or play currency', () => {
    const plain: UserRecord = {
      wallets: [
        { id: 1, currency: usd },
        { id: 2, currency: iqd },
      ],
    };
    expect(getWalletsFromUser(plain)).toHaveLength(2);
    expect(getBonusPlayWallet(plain)).toBeNull();
  });

  // The first marked wallet wins when several are marked, any truthy mark counts, and without a
  // mark the first wallet is used.
  it.each([
    ['none marked', [{ id: 1 }, { id: 2 }], 1],
    ['two marked', [{ id: 1 }, { id: 2, isDefault: true }, { id: 3, isDefault: true }], 2],
    ['a truthy mark', [{ id: 1 }, { id: 2, isDefault: 1 }], 2],
    ['no wallets', [], undefined],
  ])('default wallet with %s', (_case, wallets, expected) => {
    expect(getDefaultWallet({ wallets })?.id).toBe(expected);
  });

  // The inner list replaces the outer one and is not merged with it. A missing or null inner list
  // falls back to the outer, and input of the wrong shape gives an empty list instead of throwing.
  it.each([
    ['no user', null, []],
    ['a text', 'user', []],
    ['wallets not a list', { wallets: { id: 1 } }, []],
    ['inner wallets first', { wallets: [{ id: 1 }], user: { wallets: [{ id: 2 }] } }, [2]],
    ['outer wallets when the inner record has none', { wallets: [{ id: 1 }], user: { id: 4 } }, [1]],
    ['outer wallets when the inner list is null', { wallets: [{ id: 1 }], user: { wallets: null } }, [1]],
    ['entries that are not records are dropped', { wallets: [null, 'x', { id: 3 }] }, [3]],
  ])('getAllWalletsFromUser: %s', (_case, user, ids) => {
    expect(getAllWalletsFromUser(user as UserRecord).map((w) => w.id)).toEqual(ids);
  });
});

describe('withDefaultWallet', () => {
  // Marked default as well, so the tests can tell that changing the cash default does not touch
  // this mark.
  const bonus = { id: 20, currencyId: 9, currency: play, isDefault: true };
  const flat: UserRecord = {
    id: 5,
    wallets: [{ id: 12, currency: usd }, { id: 13, currency: usd, isDefault: true }, bonus],
  };

  it('marks the wallet whose id reads the same as text, leaving the bonus wallet alone', () => {
    const next = withDefaultWallet(flat, '12');
    expect(next.wallets?.map((w) => [w.id, w.isDefault])).toEqual([
      [12, true],
      [13, false],
      [20, true],
    ]);
    // Checks identity, not just equality: the bonus wallet is passed on without being copied.
    expect(next.wallets?.[2]).toBe(bonus);
    // Wallet 13 is still marked in the source record, so the change was made on copies.
    expect(flat.wallets?.[1]?.isDefault).toBe(true);
  });

  it('clears every cash wallet for an id that matches none', () => {
    // An unknown id does not keep the old default: wallet 13 loses its mark and no cash wallet
    // gains one.
    const next = withDefaultWallet(flat, 99);
    expect(next.wallets?.map((w) => w.isDefault)).toEqual([false, false, true]);
  });

  it('writes into the inner record of a wrapped user and keeps the outer fields', () => {
    const wrapped: UserRecord = {
      token: 't',
      user: { id: 5, wallets: [{ id: 1 }, { id: 2, isDefault: true }] },
    };
    const next = withDefaultWallet(wrapped, 1);
    expect(next).toEqual({
      token: 't',
      user: {
        id: 5,
        wallets: [
          { id: 1, isDefault: true },
          { id: 2, isDefault: false },
        ],
      },
    });
    // A list written at the outer level would be a second copy beside the inner one, which is the
    // list that gets read.
    expect(next.wallets).toBeUndefined();
  });

  it('writes at the outer level when only the outer record holds wallets', () => {
    // The inner record exists but has no wallets, so the write must go to the level the list was
    // read from.
    const outer: UserRecord = { wallets: [{ id: 1 }], user: { id: 5 } };
    expect(withDefaultWallet(outer, 1)).toEqual({ wallets: [{ id: 1, isDefault: true }], user: { id: 5 } });
  });

  it('returns the same record when there are no wallets', () => {
    const none: UserRecord = { id: 5 };
    // `toBe` requires the same object, so a call with nothing to change causes no new state.
    expect(withDefaultWallet(none, 1)).toBe(none);
  });
});

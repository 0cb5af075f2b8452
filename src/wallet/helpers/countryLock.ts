import { getInnerUser, isPlainObject, type UserRecord } from '@/core/store/userRecord';

import { getWalletCurrency } from './walletModel';

/** Players from these countries pay in their own currency, tried in this order. */
const COUNTRY_CURRENCY_LOCKS: readonly { currency: 'EGP' | 'IQD'; words: readonly string[] }[] = [
  { currency: 'EGP', words: ['eg', 'egy', 'egp', 'egypt'] },
  { currency: 'IQD', words: ['iq', 'irq', 'iqd', 'iraq'] },
];

const IDENTIFIER_FIELDS = ['code', 'countryCode', 'iso', 'iso2', 'isoCode', 'name'] as const;

export function getUserCountry(user: UserRecord | null | undefined): unknown {
  if (!isPlainObject(user)) return null;
  return getInnerUser(user)?.country ?? user.country ?? null;
}

/** The non-blank identifiers of a country record, lower-cased; a plain text names no country. */
export function getCountryIdentifiers(country: unknown): string[] {
  if (!isPlainObject(country)) return [];
  return IDENTIFIER_FIELDS.map((name) => country[name])
    .filter((value): value is string => typeof value === 'string' && value.trim() !== '')
    .map((value) => value.trim().toLowerCase());
}

export function getLockedCurrencyCode(user: UserRecord | null | undefined): 'EGP' | 'IQD' | null {
  const identifiers = getCountryIdentifiers(getUserCountry(user));
  if (identifiers.length === 0) return null;
  return (
    COUNTRY_CURRENCY_LOCKS.find((lock) => lock.words.some((w) => identifiers.includes(w)))?.currency ?? null
  );
}

const codeOf = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

/** The entries in the locked currency; all of them when none is, so the lock never empties a choice. */
function narrow<T>(list: T[], user: UserRecord | null | undefined, code: (entry: T) => unknown): T[] {
  const locked = getLockedCurrencyCode(user);
  if (!locked) return list;
  const matching = list.filter((entry) => codeOf(code(entry)) === locked);
  return matching.length > 0 ? matching : list;
}

export function filterCurrenciesForUser<T>(currencies: T, user: UserRecord | null | undefined): T {
  if (!Array.isArray(currencies)) return currencies;
  return narrow(currencies as unknown[], user, (c) => (isPlainObject(c) ? c.code : undefined)) as T;
}

export function filterWalletsForUser<T>(wallets: T, user: UserRecord | null | undefined): T {
  if (!Array.isArray(wallets)) return wallets;
  return narrow(wallets as unknown[], user, (w) =>
    isPlainObject(w) ? getWalletCurrency(w).code : undefined,
  ) as T;
}

import { readNumber } from '@/core/http/replyReaders';
import { getInnerUser, isPlainObject, type UserRecord, type WalletRecord } from '@/core/store/userRecord';

export type { WalletRecord } from '@/core/store/userRecord';

/** A wallet's currency as the backend sends it; ids may be numbers or texts. */
export type CurrencyRecord = {
  id?: string | number | null;
  code?: string | null;
  symbol?: string | null;
  name?: unknown;
  type?: string | null;
  exchangeRate?: number | string | null;
  playCurrencyId?: string | number | null;
  [field: string]: unknown;
};

/**
 * Reads an amount as the backend sends it (`readNumber`'s grammar: a number, numeric text, or
 * text with en-US grouping). Missing and empty count as 0; anything else is NaN.
 */
export function parseAmount(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  return readNumber(value) ?? Number.NaN;
}

/** Grouped en-US text: two decimals for "fiat", two to eight otherwise; "0.00" for a non-number. */
export function formatWalletAmount(amount: unknown, currencyType?: unknown): string {
  const value = parseAmount(amount);
  if (!Number.isFinite(value)) return '0.00';
  return value.toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: currencyType === 'fiat' ? 2 : 8,
  });
}

const hasId = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Two ids are one when they read the same as text. */
export function sameId(a: unknown, b: unknown): boolean {
  return hasId(a) && hasId(b) && String(a) === String(b);
}

export function getWalletCurrency(wallet: WalletRecord | null | undefined): CurrencyRecord {
  return isPlainObject(wallet) && isPlainObject(wallet.currency) ? wallet.currency : {};
}

/** Every wallet of the user, the backend's order kept: the inner record's list first. */
export function getAllWalletsFromUser(user: UserRecord | null | undefined): WalletRecord[] {
  if (!isPlainObject(user)) return [];
  const inner = getInnerUser(user);
  const list = inner?.wallets ?? user.wallets;
  return Array.isArray(list) ? list.filter(isPlainObject) : [];
}

/** The player's play-money currency id: the outer record's first. */
export function getBonusCurrencyId(user: UserRecord | null | undefined): unknown {
  if (!isPlainObject(user)) return undefined;
  const outer = user.bonusCurrencyId;
  if (hasId(outer)) return outer;
  const inner = getInnerUser(user)?.bonusCurrencyId;
  return hasId(inner) ? inner : undefined;
}

export function isBonusWallet(wallet: WalletRecord | null | undefined, bonusCurrencyId?: unknown): boolean {
  if (!isPlainObject(wallet)) return false;
  const playCurrencyId = getWalletCurrency(wallet).playCurrencyId;
  if (hasId(playCurrencyId) && playCurrencyId !== 0) return true;
  return sameId(wallet.currencyId, bonusCurrencyId);
}

/** The cash wallets, the backend's order kept. */
export function getWalletsFromUser(user: UserRecord | null | undefined): WalletRecord[] {
  const bonusCurrencyId = getBonusCurrencyId(user);
  return getAllWalletsFromUser(user).filter((wallet) => !isBonusWallet(wallet, bonusCurrencyId));
}

/** The first bonus (play-money) wallet, or null. */
export function getBonusPlayWallet(user: UserRecord | null | undefined): WalletRecord | null {
  const bonusCurrencyId = getBonusCurrencyId(user);
  return getAllWalletsFromUser(user).find((wallet) => isBonusWallet(wallet, bonusCurrencyId)) ?? null;
}

/** The first cash wallet marked default, else the first cash wallet, else null. */
export function pickDefaultWallet(cashWallets: readonly WalletRecord[]): WalletRecord | null {
  return cashWallets.find((wallet) => Boolean(wallet.isDefault)) ?? cashWallets[0] ?? null;
}

export function getDefaultWallet(user: UserRecord | null | undefined): WalletRecord | null {
  return pickDefaultWallet(getWalletsFromUser(user));
}

/**
 * A copy of the user in which exactly the cash wallet with `walletId` is default;
 * bonus wallets are carried over as they are. Only the records on the way to the
 * list are copied.
 */
export function withDefaultWallet(user: UserRecord, walletId: unknown): UserRecord {
  const wallets = getAllWalletsFromUser(user);
  if (!isPlainObject(user) || wallets.length === 0) return user;
  const bonusCurrencyId = getBonusCurrencyId(user);
  const next = wallets.map((wallet) =>
    isBonusWallet(wallet, bonusCurrencyId) ? wallet : { ...wallet, isDefault: sameId(wallet.id, walletId) },
  );
  if (isPlainObject(user.user) && Array.isArray(user.user.wallets)) {
    return { ...user, user: { ...user.user, wallets: next } };
  }
  return { ...user, wallets: next };
}

import { resolveCurrencySymbol } from '@/core/money/currencySymbol';
import { ltrIsolate } from '@/i18n/i18n';

import { formatWalletAmount, getWalletCurrency, parseAmount, sameId, type WalletRecord } from './walletModel';

/** One cash wallet as the wallet sheet shows it. */
export type WalletRow = { symbol: string; code: string; name: string; amount: string; bonus: string | null };

const FSI = '\u2068';
const PDI = '\u2069';

/** A symbol or code kept in its own direction beside an amount; empty stays empty. */
export function isolate(value: string): string {
  return value ? `${FSI}${value}${PDI}` : '';
}

/** The wallet currency's code, else its symbol, trimmed and upper-cased. */
function walletCode(wallet: WalletRecord | null | undefined): string {
  const { code, symbol } = getWalletCurrency(wallet);
  const text = typeof code === 'string' && code ? code : typeof symbol === 'string' ? symbol : '';
  return text.trim().toUpperCase();
}

export function formatWalletRow(wallet: WalletRecord): WalletRow {
  const currency = getWalletCurrency(wallet);
  const bonus = parseAmount(wallet.bonusAmount);
  return {
    symbol: resolveCurrencySymbol(currency),
    code: walletCode(wallet),
    name: typeof currency.name === 'string' ? currency.name : '',
    amount: formatWalletAmount(wallet.amount, currency.type),
    bonus: Number.isFinite(bonus) && bonus > 0 ? formatWalletAmount(wallet.bonusAmount, currency.type) : null,
  };
}

/**
 * The small line under a row's amount: the code and, with a bonus, " · ", the word and the bonus.
 * The code is isolated, so the line takes the direction of the word: in Arabic it reads right to
 * left from the code, and the bonus amount stays beside its word.
 */
export function walletCodeLine(row: WalletRow, bonusWord: string): string {
  return row.bonus ? `${isolate(row.code)} \u00B7 ${bonusWord} ${ltrIsolate(row.bonus)}` : row.code;
}

/** The round badge: the symbol when short, else the code's first letter. */
export function walletBadge(row: WalletRow): string {
  return row.symbol.length <= 2 ? row.symbol : row.code.slice(0, 1);
}

/** Whether the pushed bonus balance is worth a "+" pill. */
export function isBonusPillShown(bonusBalance: string | null, isBonusSelected: boolean): boolean {
  if (isBonusSelected || bonusBalance === null || bonusBalance.trim() === '') return false;
  const value = Number(bonusBalance);
  return Number.isFinite(value) && value > 0;
}

/** The fallback balance as the header shows it when no wallet is known. */
export function fallbackAmount(fallback: unknown): string {
  if (fallback === undefined || fallback === null) return '0.00';
  const trimmed = (typeof fallback === 'string' ? fallback : JSON.stringify(fallback)).trim();
  if (/^[\d,]+\.\d{2}$/.test(trimmed)) return trimmed;
  return trimmed.replace(/^\D+/, '') || trimmed;
}

type HeaderInput = {
  isBonusSelected: boolean;
  bonusWallet: WalletRecord | null;
  defaultWallet: WalletRecord | null;
  displayAmount: string;
  fallbackBalance: unknown;
};

/** The code and amount on the header button: of the money the player plays with. */
export function headerBalance({
  isBonusSelected,
  bonusWallet,
  defaultWallet,
  displayAmount,
  fallbackBalance,
}: HeaderInput): { code: string; amount: string } {
  if (isBonusSelected) {
    return {
      code: walletCode(bonusWallet) || 'BONUS',
      amount: formatWalletAmount(bonusWallet?.amount, 'fiat'),
    };
  }
  if (defaultWallet) return { code: walletCode(defaultWallet), amount: displayAmount };
  return { code: '', amount: fallbackAmount(fallbackBalance) };
}

/**
 * Whether a cash row reads as chosen. Without any wallet marked default the default is the
 * first cash wallet, and only its own row is chosen (another wallet of the same code is not).
 */
export function isCashRowSelected(
  wallet: WalletRecord,
  defaultWallet: WalletRecord | null,
  wallets: readonly WalletRecord[],
  isBonusPlay: boolean,
): boolean {
  if (isBonusPlay) return false;
  if (wallets.some((w) => w.isDefault === true)) return wallet.isDefault === true;
  return defaultWallet !== null && sameId(wallet.id, defaultWallet.id);
}

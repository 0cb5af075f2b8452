import { readIdText, readNumber, readYes } from '@/core/http/replyReaders';
import type { AppStore } from '@/core/store/appStore';
import { getInnerUser, isPlainObject, type WalletRecord } from '@/core/store/userRecord';
import { ltrIsolate } from '@/i18n/i18n';

import type { Translate } from './paymentHelpers';
import {
  type AmountFormat,
  type DecimalSeparator,
  limitAtPrecision,
  limitUnits,
  readTypedAmount,
  type TypedAmount,
} from './typedAmount';
import { getWalletCurrency, parseAmount } from './walletModel';

/** Bounds per currency code, whatever an account allows. */
const CURRENCY_AMOUNT_LIMITS: Readonly<Record<string, { min: number; max: number }>> = {
  IQD: { min: 10000, max: 10000000 },
};

/** Amounts compare in whole units of 1e-8, so sums of decimals do not drift. */
const units = (value: number): number => Math.round(value * 1e8);
const fromUnits = (value: number): number => value / 1e8;

/** Exactly `decimals` decimals, no grouping, rounded as the en-US number format rounds. */
export function fixedAmount(value: number, decimals: number): string {
  const safe = Number.isFinite(value) ? value : 0;
  return safe.toLocaleString('en-US', {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
    useGrouping: false,
  });
}

/**
 * A balance as it is enforced: cut to the currency's last decimal, never rounded up, so the
 * amount shown is one the checks let through.
 */
export function withdrawableText(value: number, decimals: number): string {
  return fixedAmount(limitAtPrecision(Number.isFinite(value) ? value : 0, decimals, 'max'), decimals);
}

/** 2 decimals for a "fiat" wallet, 8 for any other. */
export function walletDecimals(wallet: WalletRecord | null | undefined): 2 | 8 {
  return getWalletCurrency(wallet).type === 'fiat' ? 2 : 8;
}

const part = (value: unknown): number => {
  const n = parseAmount(value);
  return Number.isFinite(n) ? n : 0;
};

/** What may be withdrawn: an affiliate the whole amount, anyone else at most winnings plus wagering. */
export function getWithdrawableBalance(wallet: WalletRecord | null | undefined, isAffiliate = false): number {
  if (!isPlainObject(wallet)) return 0;
  const amount = part(wallet.amount);
  if (isAffiliate) return amount;
  const earned = fromUnits(units(part(wallet.winningAmount)) + units(part(wallet.wageringAmount)));
  const result = Math.min(amount, earned);
  return Number.isFinite(result) ? result : 0;
}

/** Affiliates may withdraw the whole wallet: only a plain yes makes one. */
export function selectIsAffiliateAccount(state: Pick<AppStore, 'user'>): boolean {
  return readYes(getInnerUser(state.user)?.isAffiliateAccount);
}

export function findWalletByCurrencyId(wallets: unknown, currencyId: unknown): WalletRecord | null {
  const id = readIdText(currencyId);
  if (!Array.isArray(wallets) || id === null || id === '') return null;
  return (
    (wallets as unknown[]).find(
      (w): w is WalletRecord => isPlainObject(w) && readIdText(getWalletCurrency(w).id) === id,
    ) ?? null
  );
}

export type WithdrawWalletOption = {
  value: string;
  label: string;
  balance: number;
  /** The withdrawable balance, not the wallet's own winnings. */
  winningAmount: number;
  currencyCode: string;
  walletId: unknown;
};

export function mapWalletsToWithdrawSelectOptions(
  wallets: unknown,
  isAffiliate = false,
): WithdrawWalletOption[] {
  if (!Array.isArray(wallets)) return [];
  const options: WithdrawWalletOption[] = [];
  for (const wallet of wallets as unknown[]) {
    if (!isPlainObject(wallet)) continue;
    const currency = getWalletCurrency(wallet);
    const value = readIdText(currency.id);
    if (value === null || value === '') continue;
    const code = currency.code || currency.symbol || 'Wallet';
    const decimals = walletDecimals(wallet);
    const withdrawable = limitAtPrecision(getWithdrawableBalance(wallet, isAffiliate), decimals, 'max');
    options.push({
      value,
      currencyCode: code,
      balance: part(wallet.amount),
      winningAmount: withdrawable,
      walletId: wallet.id,
      label: `${code} — ${withdrawableText(withdrawable, decimals)} available`,
    });
  }
  return options;
}

type Limit = number | string | null | undefined;

/** Holds a currency's limits inside its bounds: a higher minimum and a lower maximum stand. */
export function applyCurrencyAmountLimits(
  currencyCode: unknown,
  min: Limit,
  max: Limit,
): { min: Limit; max: Limit } {
  const row =
    typeof currencyCode === 'string' ? CURRENCY_AMOUNT_LIMITS[currencyCode.toUpperCase()] : undefined;
  if (!row) return { min, max };
  const minNumber = Number(min);
  const maxNumber = Number(max);
  const givenMin = min !== null && min !== undefined && min !== '' && minNumber > row.min;
  const givenMax = max !== null && max !== undefined && max !== '' && maxNumber > 0 && maxNumber < row.max;
  return { min: givenMin ? min : row.min, max: givenMax ? max : row.max };
}

const limitGiven = (limit: Limit): limit is number | string =>
  limit !== undefined && limit !== null && limit !== '' && readNumber(limit) !== undefined;

function message(
  translate: Translate | undefined,
  key: string,
  fallback: string,
  values?: Record<string, unknown>,
): string {
  return typeof translate === 'function' ? translate(key, values) : fallback;
}

/** The limit as passed when the currency can hold it, else held to the currency's precision. */
function enforcedLimit(limit: number | string, decimals: number, side: 'min' | 'max'): number | string {
  const value = readNumber(limit) ?? 0;
  const held = limitAtPrecision(value, decimals, side);
  return held === value ? limit : held;
}

/**
 * The words for an amount the field cannot read as it was typed, or null for the problems each form
 * words itself (nothing typed, no number at all). An amount with thousands marks is told to do
 * without them, with an example in the player's decimal mark ("1000,50" to a German player);
 * more decimals than the currency has make no valid amount.
 */
export function unreadableAmountMessage(
  typed: TypedAmount,
  translate?: Translate,
  decimalSeparator: DecimalSeparator = '.',
): string | null {
  if (typed.ok) return null;
  if (typed.problem === 'grouped') {
    const example = `1000${decimalSeparator}50`;
    return message(
      translate,
      'amountWithoutThousandsSeparators',
      `Enter the amount without thousands separators, for example ${example}`,
      { example: ltrIsolate(example) },
    );
  }
  if (typed.problem === 'tooPrecise') return message(translate, 'invalidAmount', 'Enter a valid amount');
  return null;
}

/** Without a currency the amount is read to 8 decimals, with "." as the decimal point. */
const DEFAULT_FORMAT: AmountFormat = { decimals: 8, decimalSeparator: '.' };

/**
 * The first problem of a typed amount against its limits, or null. The limits are held to the
 * currency's precision (a minimum rounded up, a maximum down), and the message names the value
 * that is enforced.
 */
export function validateKavelloPaymentAmount(
  amount: unknown,
  min: Limit,
  max: Limit,
  translate?: Translate,
  format: AmountFormat = DEFAULT_FORMAT,
) {
  const typed = readTypedAmount(amount, format);
  if (!typed.ok && typed.problem === 'empty')
    return message(translate, 'amountRequired', 'Amount is required');
  const unreadable = unreadableAmountMessage(typed, translate, format.decimalSeparator);
  if (unreadable) return unreadable;
  if (!typed.ok || typed.units <= 0) {
    return message(translate, 'amountMustBeGreaterThanZero', 'Enter a valid amount greater than 0');
  }
  const { decimals } = format;
  if (limitGiven(min)) {
    const minimum = enforcedLimit(min, decimals, 'min');
    if (typed.units < limitUnits(readNumber(minimum) ?? 0, decimals, 'min')) {
      return message(translate, 'minimumAmountIs', `Minimum amount is ${String(minimum)}`, {
        amount: minimum,
      });
    }
  }
  if (limitGiven(max)) {
    const maximum = enforcedLimit(max, decimals, 'max');
    if (typed.units > limitUnits(readNumber(maximum) ?? 0, decimals, 'max')) {
      return message(translate, 'maximumAmountIs', `Maximum amount is ${String(maximum)}`, {
        amount: maximum,
      });
    }
  }
  return null;
}

export function validateWithdrawAmount(
  amount: unknown,
  wallet: WalletRecord | null | undefined,
  min: Limit,
  max: Limit,
  translate?: Translate,
  isAffiliate = false,
  format?: AmountFormat,
) {
  const amountFormat =
    format ?? (isPlainObject(wallet) ? { decimals: walletDecimals(wallet) } : DEFAULT_FORMAT);
  const amountProblem = validateKavelloPaymentAmount(amount, min, max, translate, amountFormat);
  if (amountProblem) return amountProblem;
  if (!isPlainObject(wallet)) return message(translate, 'walletRequired', 'Please select a wallet');
  const withdrawable = getWithdrawableBalance(wallet, isAffiliate);
  const { decimals } = amountFormat;
  const balanceUnits = limitUnits(withdrawable, decimals, 'max');
  if (balanceUnits <= 0) {
    return message(translate, 'noWithdrawableBalance', 'No withdrawable balance available');
  }
  const typed = readTypedAmount(amount, amountFormat);
  if (typed.ok && typed.units > balanceUnits) {
    const currency = getWalletCurrency(wallet);
    const code = currency.code || currency.symbol;
    const shown = withdrawableText(balanceUnits / 10 ** decimals, walletDecimals(wallet));
    const balance = `${shown}${code ? ` ${code}` : ''}`;
    return message(
      translate,
      'amountExceedsBalanceWithValue',
      `Amount cannot exceed withdrawable balance (${balance})`,
      { balance: ltrIsolate(balance) },
    );
  }
  return null;
}

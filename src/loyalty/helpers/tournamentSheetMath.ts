import { readNumber } from '@/core/http/replyReaders';
import { unreadableAmountMessage } from '@/wallet/helpers/amountRules';
import type { Translate } from '@/wallet/helpers/paymentHelpers';
import { type AmountFormat, readTypedAmount } from '@/wallet/helpers/typedAmount';

function twoDecimals(value: number): string {
  return ((Math.sign(value) * Math.round(Math.abs(value) * 100 + 1e-9)) / 100).toFixed(2);
}

/** A wallet currency's rate per unit of the base currency; absent, zero or unreadable is none. */
function readExchangeRate(rate: unknown): number | null {
  const number = readNumber(rate);
  return number === undefined || number === 0 ? null : number;
}

/** The entry fee in the chosen wallet's currency, two decimals; a rate that is not known counts as 1. */
export function convertedEntryFee(entryFee: unknown, rate: unknown): string {
  return twoDecimals((readNumber(entryFee) ?? 0) * (readExchangeRate(rate) ?? 1));
}

/**
 * The recharge amount to send, read as the wallet reads a typed amount (the player's decimal
 * mark, the currency's decimals), or null: only a plain amount above 0 goes out.
 */
export function readRechargeAmount(typed: string, format: AmountFormat): string | null {
  const amount = readTypedAmount(typed, format);
  return amount.ok && amount.units > 0 ? amount.text : null;
}

/** Why a typed recharge amount cannot be sent, in the words every amount field uses. */
export function rechargeAmountError(typed: string, format: AmountFormat, t: Translate): string {
  const amount = readTypedAmount(typed, format);
  return unreadableAmountMessage(amount, t, format.decimalSeparator) ?? t('invalidAmount');
}

/** What reaches the tournament wallet, in the base currency: the amount sent, converted, less the fee. */
export function creditedAmount(sent: string | null, rate: unknown, feePercent: unknown): string {
  const amount = sent === null ? undefined : readNumber(sent);
  const exchange = readExchangeRate(rate);
  const fee = readNumber(feePercent);
  if (amount === undefined || exchange === null || fee === undefined) return '0.00';
  const base = amount / exchange;
  return twoDecimals(base - (base * fee) / 100);
}

import { readNumber } from '@/core/http/replyReaders';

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

/** Whether a typed recharge amount may be sent: it must read as an amount above 0. */
export function isRechargeAmount(typed: string): boolean {
  const amount = readNumber(typed);
  return amount !== undefined && amount > 0;
}

/** What reaches the tournament wallet, in the base currency: converted, less the fee. */
export function creditedAmount(typed: string, rate: unknown, feePercent: unknown): string {
  const amount = readNumber(typed);
  const exchange = readExchangeRate(rate);
  const fee = readNumber(feePercent);
  if (amount === undefined || exchange === null || fee === undefined) return '0.00';
  const base = amount / exchange;
  return twoDecimals(base - (base * fee) / 100);
}

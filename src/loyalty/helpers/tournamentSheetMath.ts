import { toNumber } from './loyaltyFormat';

function twoDecimals(value: number): string {
  return ((Math.sign(value) * Math.round(Math.abs(value) * 100 + 1e-9)) / 100).toFixed(2);
}

/** A wallet currency's rate per unit of the base currency, or null when it is not known. */
function readExchangeRate(rate: unknown): number | null {
  const number = toNumber(rate);
  return Number.isFinite(number) && number > 0 ? number : null;
}

/**
 * The entry fee in the chosen wallet's currency, two decimals; null while the wallet's rate is not
 * known, since a fee shown at a rate of 1 would be a wrong price.
 */
export function convertedEntryFee(entryFee: unknown, rate: unknown): string | null {
  const exchange = readExchangeRate(rate);
  if (exchange === null) return null;
  const fee = toNumber(entryFee ?? 0);
  return twoDecimals((Number.isFinite(fee) ? fee : 0) * exchange);
}

const AMOUNT_PATTERN = /^\d+(\.\d{1,2})?$/;

export type RechargeCheck =
  | { ok: true; amount: string; credited: string }
  | { ok: false; reason: 'empty' | 'format' | 'notPositive' | 'overBalance' | 'noRate' | 'nothingCredited' };

/**
 * A typed recharge amount: a plain decimal with at most two decimals, above 0, within the
 * wallet's balance, at a known rate, crediting more than nothing. The amount goes out as the
 * plain decimal text (no grouping, no sign, no exponent).
 */
export function checkRechargeAmount(
  typed: string,
  balance: unknown,
  rate: unknown,
  feePercent: unknown,
): RechargeCheck {
  const text = typed.trim();
  if (!text) return { ok: false, reason: 'empty' };
  if (!AMOUNT_PATTERN.test(text)) return { ok: false, reason: 'format' };
  const amount = Number(text);
  if (!(amount > 0)) return { ok: false, reason: 'notPositive' };
  const available = toNumber(balance ?? 0);
  if (!Number.isFinite(available) || Math.round(amount * 100) > Math.round(available * 100)) {
    return { ok: false, reason: 'overBalance' };
  }
  const credited = creditedAmount(text, rate, feePercent);
  if (readExchangeRate(rate) === null) return { ok: false, reason: 'noRate' };
  if (Number(credited) <= 0) return { ok: false, reason: 'nothingCredited' };
  return { ok: true, amount: String(Number(text)), credited };
}

/** What reaches the tournament wallet, in the base currency: converted, less the fee. */
export function creditedAmount(typed: string, rate: unknown, feePercent: unknown): string {
  const amount = toNumber(typed.trim() || Number.NaN);
  const exchange = readExchangeRate(rate);
  const fee = toNumber(feePercent ?? Number.NaN);
  if (!Number.isFinite(amount) || exchange === null || !Number.isFinite(fee)) return '0.00';
  const base = amount / exchange;
  return twoDecimals(base - (base * fee) / 100);
}

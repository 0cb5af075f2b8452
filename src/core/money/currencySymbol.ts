import { isPlainObject } from '@/core/store/userRecord';

/** Symbols shown for these codes whatever the backend sends. */
export const CURRENCY_SYMBOL_OVERRIDES: Readonly<Record<string, string>> = {
  EGP: '\u062C.\u0645',
  IQD: '\u062F.\u0639',
  MAD: '\u062F.\u0645',
  RUB: '\u20BD',
  SYP: '\u0644.\u0633',
  KWD: '\u062F.\u0643',
  LBP: '\u0644.\u0644',
  SAR: '\u0631.\u0633',
};

function overrideFor(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const code = value.trim().toUpperCase();
  return code ? CURRENCY_SYMBOL_OVERRIDES[code] : undefined;
}

/**
 * The symbol to show for a currency record or code. A record's code is never
 * shown itself; a plain text is, when it has no override. The fallback ("$" when
 * none is passed) is returned unchanged, null or empty included.
 */
export function resolveCurrencySymbol(currency: unknown): string;
export function resolveCurrencySymbol<F>(currency: unknown, fallback: F): string | F;
export function resolveCurrencySymbol(currency: unknown, fallback: unknown = '$'): unknown {
  if (currency === undefined || currency === null) return fallback;
  if (typeof currency === 'string') return overrideFor(currency) ?? (currency === '' ? fallback : currency);
  if (!isPlainObject(currency)) return fallback;
  const override = overrideFor(currency.code) ?? overrideFor(currency.symbol);
  if (override) return override;
  return typeof currency.symbol === 'string' && currency.symbol !== '' ? currency.symbol : fallback;
}

import { toAsciiDigits } from '@/core/text/asciiDigits';

// A typed amount read exactly, in whole units of its currency's smallest step, so that limits and
// balances compare without rounding. The decimal-pad keyboard of many languages types "," for
// the decimal point; the app's own amounts are written with ".".

export type DecimalSeparator = '.' | ',';

// The app's Kurdish is Sorani, written right to left; the bare code "ku" names Kurmanji, whose
// numbers use the comma.
const NUMBER_LOCALES: Readonly<Record<string, string>> = { ku: 'ckb' };

/** The decimal separator of a language's number format ("." when it cannot be told). */
export function decimalSeparatorFor(language: string | null | undefined): DecimalSeparator {
  try {
    const locale = (language && NUMBER_LOCALES[language]) || language || 'en';
    const part = new Intl.NumberFormat(locale).formatToParts(1.5).find((p) => p.type === 'decimal');
    return part?.value === ',' ? ',' : '.';
  } catch {
    return '.';
  }
}

export type AmountFormat = {
  /** Decimals the currency has: 2 for fiat money, 8 for any other. */
  decimals: number;
  /** The player's decimal separator. */
  decimalSeparator?: DecimalSeparator;
};

export type TypedAmount =
  | { ok: true; units: number; value: number; text: string }
  | { ok: false; problem: 'empty' | 'invalid' | 'grouped' | 'tooPrecise' };

// Digits with at most one decimal mark: ".", "," or the Arabic decimal mark "٫" (U+066B), which is
// never a thousands mark (Arabic-Indic and Persian digits are read as ASCII ones first).
const AMOUNT = /^(-?)(\d+)(?:([.,\u066B])(\d+))?$/;

// Digits parted by the marks number formats group thousands with: the point and the comma, the
// Arabic thousands mark "٬" (U+066C, never a decimal mark), blanks (French, Russian, Finnish) and
// apostrophes.
const GROUPED = /^-?\d+(?:[.,\u066B\u066C \u00A0\u202F\u2009'\u2019]\d+)+$/;

/**
 * The amount as units of 10^-decimals. An amount written with thousands marks ("1,000.50",
 * "1.000.000", "٢٥٬٠٠٠") is refused as grouped, and so is one whose only mark, followed by exactly
 * three digits, may be the thousands mark of the player's number format ("12,500" to a player whose
 * separator is ".", "12.500" to one whose separator is ","): what it means is not guessed at.
 * More decimals than the currency has are refused, not rounded.
 */
export function readTypedAmount(
  amount: unknown,
  { decimals, decimalSeparator = '.' }: AmountFormat,
): TypedAmount {
  const text =
    typeof amount === 'number' && Number.isFinite(amount)
      ? String(amount)
      : typeof amount === 'string'
        ? toAsciiDigits(amount.trim())
        : '';
  if (text === '') return { ok: false, problem: 'empty' };
  const match = AMOUNT.exec(text);
  if (!match) return { ok: false, problem: GROUPED.test(text) ? 'grouped' : 'invalid' };
  const [, sign = '', whole = '', mark, rawFraction = ''] = match;
  const groupMark = decimalSeparator === ',' ? '.' : ',';
  if (mark === groupMark && rawFraction.length === 3) return { ok: false, problem: 'grouped' };
  const fraction = rawFraction.replace(/0+$/, '');
  if (fraction.length > decimals) return { ok: false, problem: 'tooPrecise' };
  const magnitude = Number(whole) * 10 ** decimals + Number(fraction.padEnd(decimals, '0') || '0');
  if (!Number.isSafeInteger(magnitude)) return { ok: false, problem: 'invalid' };
  const units = sign === '-' ? -magnitude : magnitude;
  // As typed, with "." for the decimal point: what the backend reads as an amount.
  const plain = `${sign}${whole}${rawFraction ? `.${rawFraction}` : ''}`;
  return { ok: true, units, value: Number(plain), text: plain };
}

/** A number as units of 10^-decimals, rounded the safe way for its side: a minimum up, a maximum down. */
export function limitUnits(value: number, decimals: number, side: 'min' | 'max'): number {
  // Products such as 0.29 * 100 land a hair off the whole number they mean.
  const scaled = Number((value * 10 ** decimals).toFixed(6));
  return side === 'min' ? Math.ceil(scaled) : Math.floor(scaled);
}

/** A limit held to the currency's precision, the same value shown and enforced. */
export function limitAtPrecision(value: number, decimals: number, side: 'min' | 'max'): number {
  return limitUnits(value, decimals, side) / 10 ** decimals;
}

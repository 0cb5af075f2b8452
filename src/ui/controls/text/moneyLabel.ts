const FSI = '\u2068';
const PDI = '\u2069';

/**
 * Money as the header writes it, on every screen: the currency code or symbol kept in its own
 * direction, a blank, then the amount; a sign goes first ("+IQD 40.00"). Without a code the
 * amount stands alone.
 */
export function moneyLabel(code: string | null | undefined, amount: string, sign = ''): string {
  const unit = (code ?? '').trim();
  return unit ? `${sign}${FSI}${unit}${PDI} ${amount}` : `${sign}${amount}`;
}

const LRM = '\u200E';
const FSI = '\u2068';
const PDI = '\u2069';
// The code and its amount never part at a line end (a note that wraps in a narrow box).
const NBSP = '\u00A0';

/**
 * Money as the header writes it, on every screen: the sign, the currency code or symbol kept in its
 * own direction, a no-break space, then the amount ("+IQD 40.00"); without a code the amount stands alone.
 * The leading left-to-right mark keeps an Arabic symbol ("د.ع") from turning the whole line right
 * to left, which would put the amount first and the sign last.
 */
export function moneyLabel(code: string | null | undefined, amount: string, sign = ''): string {
  const unit = (code ?? '').trim();
  return unit ? `${LRM}${sign}${FSI}${unit}${PDI}${NBSP}${amount}` : `${sign}${amount}`;
}

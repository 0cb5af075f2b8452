/*
 * Checks the exact string built from a code, an amount and a sign, invisible direction marks
 * included.
 */
import { moneyLabel } from './moneyLabel';

describe('moneyLabel', () => {
  // A padded " $ " is trimmed before it is wrapped; an empty, null or undefined code leaves only
  // sign and amount.
  it.each([
    ['IQD', '250,000.00', '', '\u200E\u2068IQD\u2069\u00A0250,000.00'],
    ['د.ع', '3,200.50', '', '\u200E\u2068د.ع\u2069\u00A03,200.50'],
    [' $ ', '1.00', '', '\u200E\u2068$\u2069\u00A01.00'],
    ['د.ع', '40.00', '+', '\u200E+\u2068د.ع\u2069\u00A040.00'],
    ['USD', '5.25', '\u2212', '\u200E\u2212\u2068USD\u2069\u00A05.25'],
    ['', '0.00', '', '0.00'],
    [null, '12.00', '+', '+12.00'],
    [undefined, '7.00', '', '7.00'],
  ])('writes %p, %p and sign %p as %p', (code, amount, sign, text) => {
    expect(moneyLabel(code, amount, sign)).toBe(text);
  });
});

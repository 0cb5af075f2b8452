/*
 * Pins how a typed amount becomes whole units of a currency's smallest step, and when it is
 * refused instead. A dot or comma can mean a decimal point or a thousands mark depending on the
 * player's language, so the same text is read under several formats. Later blocks check the
 * separator found for each language and the rounding of limits to the same units.
 */
import { decimalSeparatorFor, limitAtPrecision, limitUnits, readTypedAmount } from './typedAmount';

describe('readTypedAmount', () => {
  const fiat = { decimals: 2, decimalSeparator: '.' } as const;
  const fiatComma = { decimals: 2, decimalSeparator: ',' } as const;
  const crypto = { decimals: 8, decimalSeparator: '.' } as const;

  // Trailing zeros do not count towards precision but stay in the text: "10.500" in fiat keeps the
  // fraction 5, giving 1000 + 50 = 1050 units. "1,500" is accepted for a comma player because the
  // comma is then the decimal mark, so it means 1.5.
  it.each([
    ['12.5', fiat, 1250, '12.5'],
    ['12,5', fiat, 1250, '12.5'],
    ['12,5', fiatComma, 1250, '12.5'],
    ['0,5', crypto, 50000000, '0.5'],
    ['12\u066B5', fiat, 1250, '12.5'],
    [' 15000 ', fiat, 1500000, '15000'],
    ['10.50', fiat, 1050, '10.50'],
    ['10.500', fiat, 1050, '10.500'],
    ['1,500', fiatComma, 150, '1.500'],
    ['0.00000001', crypto, 1, '0.00000001'],
    ['-5', fiat, -500, '-5'],
    [25, fiat, 2500, '25'],
    // Arabic-Indic and Persian digits, from an Arabic, Urdu or Kurdish keyboard.
    ['\u0662\u0665\u066B\u0665', fiat, 2550, '25.5'],
    ['\u06F1\u06F2\u06F5\u06F0', fiat, 125000, '1250'],
    ['\u0661\u0660,\u0665', fiatComma, 1050, '10.5'],
    // The Arabic decimal mark is never a thousands mark, whoever types it.
    ['\u0661\u0662\u066B\u0665\u0660\u0660', fiat, 1250, '12.500'],
    ['\u0661\u0662\u066B\u0665\u0660\u0660', fiatComma, 1250, '12.500'],
  ] as const)('%p with %j reads as %p units', (amount, format, units, text) => {
    // The returned text always uses "." and ASCII digits, so Number can read it back as the
    // expected value.
    expect(readTypedAmount(amount, format)).toEqual({ ok: true, units, value: Number(text), text });
  });

  // The order of checks decides the problem reported. "1,500" in crypto would fit eight decimals
  // but is refused as grouped first, while "50.001" uses the player's own decimal mark and fails
  // on precision. Twenty nines are well formed, yet their units pass the largest safe integer, so
  // they are invalid. "1,,000" is not grouped because each mark needs digits after it.
  it.each([
    ['', fiat, 'empty'],
    ['   ', fiat, 'empty'],
    [null, fiat, 'empty'],
    [Number.NaN, fiat, 'empty'],
    ['abc', fiat, 'invalid'],
    ['.5', fiat, 'invalid'],
    ['5.', fiat, 'invalid'],
    ['1e3', fiat, 'invalid'],
    ['1,,000', fiat, 'invalid'],
    ['Infinity', fiat, 'invalid'],
    ['99999999999999999999', fiat, 'invalid'],
    // Written with thousands marks, or with a mark that may be one.
    ['1,000', fiat, 'grouped'],
    ['\u0661,\u0660\u0660\u0660', fiat, 'grouped'],
    ['1,500', crypto, 'grouped'],
    ['1,000.50', fiat, 'grouped'],
    ['1.000,50', fiatComma, 'grouped'],
    ['1.000.000', crypto, 'grouped'],
    ['1,000,000', fiatComma, 'grouped'],
    // The Arabic thousands mark "٬" is never a decimal mark, whatever follows it.
    ['\u0662\u0665\u066C\u0660\u0660\u0660', fiat, 'grouped'],
    ['\u0661\u0662\u066C\u0665', fiatComma, 'grouped'],
    ['1\u202F000', fiatComma, 'grouped'],
    ['1\u00A0000,50', fiatComma, 'grouped'],
    ["1'000", fiat, 'grouped'],
    ['50.001', fiat, 'tooPrecise'],
    ['9.999999999', crypto, 'tooPrecise'],
    ['1000.000000001', crypto, 'tooPrecise'],
    ['0,125', fiatComma, 'tooPrecise'],
  ] as const)('%p with %j is refused as %s', (amount, format, problem) => {
    expect(readTypedAmount(amount, format)).toEqual({ ok: false, problem });
  });
});

describe('the thousands mark of each language', () => {
  // The app's fifteen languages by the mark their number format writes before decimals.
  const COMMA_LANGUAGES = ['fr', 'de', 'es', 'it', 'ru', 'tr', 'pt', 'nl', 'fi'];
  // "ku" belongs here because the helper looks it up under the locale "ckb".
  const POINT_LANGUAGES = ['en', 'ja', 'zh', 'ar', 'ur', 'ku'];
  // The separator comes from the helper itself, so these cases join both functions as a caller
  // would.
  const fiatIn = (language: string) => ({ decimals: 2, decimalSeparator: decimalSeparatorFor(language) });

  it.each(COMMA_LANGUAGES)('%s: "12.500" may mean 12,500 and is refused; "12,500" is 12.5', (language) => {
    expect(decimalSeparatorFor(language)).toBe(',');
    expect(readTypedAmount('12.500', fiatIn(language))).toEqual({ ok: false, problem: 'grouped' });
    expect(readTypedAmount('1.000', fiatIn(language))).toEqual({ ok: false, problem: 'grouped' });
    expect(readTypedAmount('12,500', fiatIn(language))).toMatchObject({
      ok: true,
      units: 1250,
      text: '12.500',
    });
    // Two digits after the mark cannot be a thousands group, so the other separator is accepted as
    // a decimal point.
    expect(readTypedAmount('12.50', fiatIn(language))).toMatchObject({
      ok: true,
      units: 1250,
      text: '12.50',
    });
  });

  it.each(POINT_LANGUAGES)('%s: "12,500" may mean 12,500 and is refused; "12.500" is 12.5', (language) => {
    expect(decimalSeparatorFor(language)).toBe('.');
    expect(readTypedAmount('12,500', fiatIn(language))).toEqual({ ok: false, problem: 'grouped' });
    expect(readTypedAmount('12.500', fiatIn(language))).toMatchObject({
      ok: true,
      units: 1250,
      text: '12.500',
    });
    expect(readTypedAmount('12,50', fiatIn(language))).toMatchObject({
      ok: true,
      units: 1250,
      text: '12.50',
    });
  });
});

// A minimum rounds up and a maximum down, so neither lets through a value beyond the true limit:
// 486.532 scales to 48653.2, giving 48654 or 48653. 0.29 * 100 is slightly under 29 in floating
// point, and a bare floor would give 28; rounding to six decimals first prevents that.
describe('limits at the currency precision', () => {
  it.each([
    [486.532, 2, 'min', 48654],
    [486.532, 2, 'max', 48653],
    [0.29, 2, 'min', 29],
    [0.29, 2, 'max', 29],
    [10, 2, 'min', 1000],
    [0.1 + 0.2, 8, 'max', 30000000],
    [500.000000009, 8, 'max', 50000000000],
  ] as const)('%p to %p decimals as a %s is %p units', (value, decimals, side, units) => {
    expect(limitUnits(value, decimals, side)).toBe(units);
  });

  it('shows the value it enforces', () => {
    expect(limitAtPrecision(486.532, 2, 'min')).toBe(486.54);
    // 1000.054 scales to 100005.4, is floored to 100005 and divided back to 1000.05.
    expect(limitAtPrecision(1000.054, 2, 'max')).toBe(1000.05);
  });
});

// An empty or undefined language is read as "en". A malformed tag makes Intl throw, and the helper
// answers "." instead of passing the error on.
describe('decimalSeparatorFor', () => {
  it.each([
    ['en', '.'],
    ['ar', '.'],
    ['de', ','],
    ['fr', ','],
    ['ru', ','],
    ['ja', '.'],
    ['', '.'],
    [undefined, '.'],
    ['not a language', '.'],
  ])('%p uses %p', (language, separator) => {
    expect(decimalSeparatorFor(language)).toBe(separator);
  });
});

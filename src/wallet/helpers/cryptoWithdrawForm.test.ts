/*
 * Checks the below-minimum message of the crypto withdrawal form, in English and in three
 * right-to-left languages, using the real translations.
 */
import { textDirection } from '@/core/platform/textDirection';
import { ensureLanguageLoaded, i18n } from '@/i18n/i18n';

import { type CryptoWithdrawOption, validateCryptoWithdraw } from './cryptoWithdrawForm';

/**
 * The minimum of 10 sits just above the 9.99 typed in `check`, and the balance is well above both,
 * so the minimum is the rule that fails.
 */
const option: CryptoWithdrawOption = {
  value: 'USDT',
  label: 'USDT (TRON)',
  minWithdraw: 10,
  wallet: { amount: '415.25', winningAmount: '100', currency: { id: 8, code: 'USDT', type: 'crypto' } },
};
const check = (t: Parameters<typeof validateCryptoWithdraw>[3]) =>
  validateCryptoWithdraw({ amount: '9.99', address: 'TXYZ123456' }, option, false, t).errors.amount;

afterEach(() => jest.restoreAllMocks());

describe('the minimum withdrawal message', () => {
  it('names the minimum and its code in English', () => {
    expect(check(i18n.getFixedT('en'))).toBe('Minimum withdrawal is 10 USDT');
  });

  // "10 USDT" is one value: with the number and the code isolated apart, right-to-left text reads
  // "USDT 10".
  it.each(['ar', 'ur', 'ku'])('in %s keeps the minimum and its code together, left to right', (code) => {
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(true);
    ensureLanguageLoaded(code);
    // U+2066 opens a left-to-right isolate and U+2069 closes it; a single pair must enclose number
    // and code together.
    expect(check(i18n.getFixedT(code))).toContain('\u206610 USDT\u2069');
  });
});
